import {
  expect,
  test as base,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import {
  heldCommits,
  releaseCommits,
  resetEmulator,
  setCommitFault,
  storedSheet,
} from './firestore/proxy_control';
import { networkComesBack, setSendDelay, setSends } from './outbox_helpers';

/** The database the app under test sends to: the embedded one (the e2e build) or Firestore (its own build). */
export type DatabaseUnderTest = 'embedded' | 'firestore';

/** The option each browser configuration sets, so one outbox spec runs on either database. */
export interface DatabaseOption {
  readonly database: DatabaseUnderTest;
}

/** What the outbox scenarios do to the sends of the database under test, and what they read back from it. */
export interface OutboxDatabase {
  /** The names on the exam's sheet as the database holds it, in the sheet's order. */
  sheetNames(): Promise<string[]>;
  /** Every send fails: "refuse" writes nothing, as with the server down; "drop" writes and loses the answer. */
  failSends(mode: 'refuse' | 'drop'): Promise<void>;
  /** No send gets through: the browser is offline (embedded), or the server is down (Firestore). */
  cutSends(): Promise<void>;
  /** Sends are answered again, and the page hears that the network is back. */
  restoreSends(): Promise<void>;
  /** Sends are slow: still on their way after the pupil has left the quiz. */
  slowSends(): Promise<void>;
  /** The slow send is on its way; only Firestore's proxy can tell, the embedded one waits inside the page. */
  slowSendIsOnItsWay(): Promise<void>;
  /** The slow sends may arrive now. */
  letSlowSendsArrive(): Promise<void>;
}

/** The names on the exam's sheet in the embedded database of `page`, in the sheet's order. */
function embeddedSheetNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('orvane-kesra-content');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database
            .transaction('documents')
            .objectStore('documents')
            .get(['responses', 'sheet-h-exam']);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            database.close();
            const sheet = (reading.result as { data: { results: { username: string }[] } } | undefined)?.data;
            resolve(sheet?.results.map(({ username }) => username) ?? []);
          };
        };
      }),
  );
}

// The e2e build's switches in the page's local storage (src/data/e2e_send_switch.ts).
const embedded = (page: Page, context: BrowserContext): OutboxDatabase => ({
  sheetNames: () => embeddedSheetNames(page),
  failSends: (mode) => setSends(page, mode),
  cutSends: () => context.setOffline(true),
  restoreSends: async () => {
    await setSends(page, 'answer');
    await networkComesBack(context);
  },
  // Long enough that the send is still held back after the checks and the leaving on a busy machine.
  slowSends: () => setSendDelay(page, 10_000),
  slowSendIsOnItsWay: async () => undefined,
  letSlowSendsArrive: async () => undefined,
});

// The fault proxy in front of the Firestore emulator (tests/emulator/serve_e2e.ts).
const firestore = (request: APIRequestContext, context: BrowserContext): OutboxDatabase => ({
  sheetNames: async () => ((await storedSheet(request))?.results ?? []).map(({ username }) => username),
  failSends: (mode) => setCommitFault(request, mode),
  cutSends: () => setCommitFault(request, 'refuse'),
  restoreSends: async () => {
    await setCommitFault(request, 'none');
    await networkComesBack(context);
  },
  slowSends: () => setCommitFault(request, 'hold'),
  slowSendIsOnItsWay: () => expect.poll(() => heldCommits(request)).toBe(1),
  letSlowSendsArrive: async () => {
    await setCommitFault(request, 'none');
    await releaseCommits(request);
  },
});

/** The browser tests' `test`, with the database under test; on Firestore it starts from the seeded content. */
export const test = base.extend<DatabaseOption & { outboxDatabase: OutboxDatabase }>({
  database: ['embedded', { option: true }],
  outboxDatabase: async ({ database, page, context, request }, provide) => {
    if (database === 'embedded') return provide(embedded(page, context));
    await resetEmulator(request);
    await provide(firestore(request, context));
  },
});

export { expect };
