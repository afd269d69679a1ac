// Chromium driven over its DevTools pipe with no domain enabled but what a start needs. Playwright enables
// the Runtime domain on every page it drives; with it on, V8 keeps detailed stack traces, and the first
// evaluation of the app's first script spent 60 to 135 ms of a 110 to 220 ms task collecting source
// positions (V8.CollectSourcePositions, re-parsing the script) at 4× slowdown: a task a phone, which has no
// DevTools attached, never runs.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumPath } from '../../e2e/chromium';

interface Message {
  readonly id?: number;
  readonly result?: unknown;
  readonly error?: { readonly message: string };
  readonly method?: string;
  readonly sessionId?: string;
}

/** One page of the pipe's browser, in a browser context of its own (so its storage starts empty). */
export interface PipePage {
  send<T>(method: string, params?: object): Promise<T>;
  /** Settles at the page's next event of this name (its domain must be enabled). */
  nextEvent(method: string): Promise<void>;
}

export interface PipeBrowser {
  newPage(): Promise<PipePage>;
  close(): Promise<void>;
}

/** What every bench browser is started with: none of Chromium's own network, updates, sync or first-run setup. */
export const quietChromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
] as const;

export async function launchPipeBrowser(): Promise<PipeBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-pipe-'));
  const chromium: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      ...quietChromiumFlags,
      // Chromium draws its address bar's suggestion popups as web pages of its own, and makes them ready in
      // renderers of their own as the browser starts: at the very moment the page starts, so they held the
      // bare stack's paint back from about 235 to 540-690 ms at 4×. A phone's browser is long started.
      '--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup',
      'about:blank',
    ],
    // The pipe is fd 3 (what Chromium reads) and fd 4 (what it writes).
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = chromium.stdio[3] as Writable;
  const fromBrowser = chromium.stdio[4] as Readable;
  const waiting = new Map<number, (answer: Message) => void>();
  const listeners: { method: string; sessionId: string; heard: () => void }[] = [];
  let lastId = 0;
  let unread = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    const messages = (unread + chunk).split('\0');
    unread = messages.pop() ?? '';
    for (const message of messages) {
      const parsed = JSON.parse(message) as Message;
      if (parsed.id !== undefined) {
        waiting.get(parsed.id)?.(parsed);
        waiting.delete(parsed.id);
        continue;
      }
      const heard = listeners.findIndex(
        ({ method, sessionId }) => method === parsed.method && sessionId === parsed.sessionId,
      );
      if (heard >= 0) listeners.splice(heard, 1)[0]?.heard();
    }
  });

  const send = <T>(method: string, params: object = {}, sessionId?: string): Promise<T> =>
    new Promise<Message>((resolve) => {
      lastId += 1;
      waiting.set(lastId, resolve);
      toBrowser.write(`${JSON.stringify({ id: lastId, method, params, sessionId })}\0`);
    }).then((answer) => {
      if (answer.error !== undefined) throw new Error(`${method}: ${answer.error.message}`);
      return answer.result as T;
    });

  return {
    async newPage() {
      const { browserContextId } = await send<{ browserContextId: string }>('Target.createBrowserContext');
      const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      return {
        send: (method, params) => send(method, params, sessionId),
        nextEvent: (method) => new Promise((heard) => listeners.push({ method, sessionId, heard })),
      };
    },
    async close() {
      const exited = new Promise((resolve) => chromium.once('exit', resolve));
      await send('Browser.close').catch(() => chromium.kill());
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
