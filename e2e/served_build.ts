import { execFile } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { cp, mkdtemp, rm, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import type { AddressInfo } from 'node:net';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
};

/** Requests a served build holds back: `arrived` settles with the first one. */
export interface HeldRequests {
  readonly arrived: Promise<void>;
  release(): void;
}

/** A folder that a test builds the app into and serves, as a school's own web server would. */
export interface ServedBuild {
  readonly url: string;
  readonly folder: string;
  /** Builds the web app into the folder, replacing what was there; settings are VITE_… variables. */
  build(settings?: Readonly<Record<string, string>>): Promise<void>;
  /**
   * Builds the web app elsewhere and copies it over the folder, leaving the old build's files in place, as
   * a deploy to a site that keeps old hashed files does.
   */
  deployOver(settings?: Readonly<Record<string, string>>): Promise<void>;
  /** Holds back the answers to requests whose address (path and query) matches, until released. */
  hold(matches: (address: string) => boolean): HeldRequests;
  /** Takes the server down, as when the network is gone. */
  stop(): Promise<void>;
  /** Stops the server and deletes the folder. */
  dispose(): Promise<void>;
}

async function fileIn(folder: string, pathname: string): Promise<string | undefined> {
  const file = resolve(folder, `.${decodeURIComponent(pathname)}`);
  if (file !== folder && !file.startsWith(folder + sep)) return undefined;
  const found = await stat(file).catch(() => undefined);
  return found?.isFile() ? file : undefined;
}

async function buildInto(folder: string, settings: Readonly<Record<string, string>>): Promise<void> {
  await promisify(execFile)(
    'npx',
    ['vite', 'build', '--outDir', folder, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'],
    { env: { ...process.env, ...settings } },
  );
}

/**
 * Serves a fresh folder on a free port: files as they are, and index.html for an address without a file, so
 * a route's address opens the app. Nothing is cached by HTTP, so a rebuild is seen at once.
 */
export async function servedBuild(): Promise<ServedBuild> {
  const folder = await mkdtemp(join(tmpdir(), 'orvane-served-build-'));
  const holds: { matches: (address: string) => boolean; arrive: () => void; released: Promise<void> }[] = [];
  const server = createServer((request, response) => {
    void (async () => {
      const held = holds.find(({ matches }) => matches(request.url ?? '/'));
      if (held !== undefined) {
        held.arrive();
        await held.released;
      }
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      const file =
        (await fileIn(folder, pathname)) ??
        (extname(pathname) === '' ? await fileIn(folder, '/index.html') : undefined);
      if (file === undefined) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      createReadStream(file).pipe(response);
    })();
  });
  // A port the system hands out, so parallel projects and checkouts never meet on one.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  let listening = true;
  const stop = async () => {
    if (!listening) return;
    listening = false;
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  };
  return {
    url: `http://127.0.0.1:${port}/`,
    folder,
    build: (settings = {}) => buildInto(folder, settings),
    async deployOver(settings = {}) {
      const next = await mkdtemp(join(tmpdir(), 'orvane-next-build-'));
      try {
        await buildInto(next, settings);
        await cp(next, folder, { recursive: true });
      } finally {
        await rm(next, { recursive: true, force: true });
      }
    },
    hold(matches) {
      let arrive = () => undefined as void;
      let release = () => undefined as void;
      const arrived = new Promise<void>((done) => (arrive = done));
      const released = new Promise<void>((done) => (release = done));
      holds.push({ matches, arrive, released });
      return {
        arrived,
        release: () => {
          holds.splice(
            holds.findIndex((hold) => hold.released === released),
            1,
          );
          release();
        },
      };
    },
    stop,
    async dispose() {
      await stop();
      await rm(folder, { recursive: true, force: true });
    },
  };
}
