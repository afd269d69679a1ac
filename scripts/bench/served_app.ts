import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type InlineConfig } from 'vite';
import { freePort } from './free_port';

/** A build served on a free port; `close` stops the server and throws the build away. */
export interface ServedApp {
  readonly url: string;
  readonly outDir: string;
  close(): Promise<void>;
}

/** A fresh folder for a build. */
export function buildFolder(name: string): string {
  return mkdtempSync(join(tmpdir(), `bench-${name}-`));
}

/** Serves a finished build as it is, as any static web server would. */
export async function serveBuild(outDir: string): Promise<ServedApp> {
  const port = await freePort();
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    outDir,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Builds with Vite (the project's config unless `config` says otherwise) into a fresh folder and serves it. */
export async function buildAndServe(name: string, config: InlineConfig = {}): Promise<ServedApp> {
  const outDir = buildFolder(name);
  await build({ logLevel: 'warn', ...config, build: { ...config.build, outDir, emptyOutDir: true } });
  return serveBuild(outDir);
}
