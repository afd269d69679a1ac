import type { DocumentDatabase } from '../data/document_database';
import { FirebaseApi } from '../data/firebase_api';
import { resolveInterfaceLanguage } from '../l10n';
import { sendingThroughOutbox } from '../outbox/outbox_repository';
import { OutboxSlot } from '../outbox/outbox_slot';
import { browserIndexedDb } from '../utils/browser_indexed_db';
import { whenIdle } from '../utils/when_idle';
import { deferredOutbox } from './deferred_outbox';
import { LatestListsPrefetch, type LatestLists } from './latest_lists_prefetch';
import { openDatabase } from './open_database';
import { createAppStore, type AppStore } from './store';

let started: Promise<AppStore> | undefined;

let mainPageShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (mainPageShown = resolve));

/**
 * Tells the start that the main page is on screen: the outbox's code is fetched and started when the
 * browser is next idle, so the main page's scripts do not carry it.
 */
export function startAfterMainPage(): void {
  mainPageShown();
}

// The browser tests' build lets its tests switch the embedded database's sends off; no other build has it.
async function withTestSwitches(database: DocumentDatabase): Promise<DocumentDatabase> {
  if (import.meta.env.MODE !== 'e2e') return database;
  const { withSendSwitch } = await import('../data/e2e_send_switch');
  return withSendSwitch(database);
}

/**
 * Opens the configured database and builds the repository, the handlers and the one store over it.
 * Later calls yield the same store: there is never a second one.
 *
 * Results go through the outbox on the device, which starts once the main page is on screen (see
 * `startAfterMainPage`) and sends what an earlier run left, and again whenever the network or the app
 * comes back.
 *
 * While the loading page is shown, the main page's lists in the device's language are read ahead and
 * handed to `onLatestLists` (the screens load their tiles' pictures), and the store asks for them on the
 * main page's behalf, so the main page can be drawn with its tiles before it appears.
 */
export function init(onLatestLists: (lists: LatestLists) => void): Promise<AppStore> {
  // Taken before the embedded database may put one in memory in its place, which keeps nothing.
  const deviceStorage = browserIndexedDb();
  started ??= openDatabase(import.meta.env)
    .then(withTestSwitches)
    .then((database) => {
      const api = new FirebaseApi(database);
      // The screens follow the slot, which holds the outbox once it has started.
      const slot = new OutboxSlot();
      const outbox = deferredOutbox(
        () => import('./outbox_start').then(({ startOutbox }) => startOutbox(api, deviceStorage, slot)),
        shown,
        { whenIdle, events: window },
      );
      const repository = new LatestListsPrefetch(sendingThroughOutbox(api, outbox));
      const deviceLanguage = resolveInterfaceLanguage(navigator.languages ?? [navigator.language]);
      void repository.prefetch(deviceLanguage).then(onLatestLists);
      // Asked for now, the main page's first lists are in the store when it is drawn behind the loading page.
      return createAppStore(repository, slot, deviceLanguage);
    });
  return started;
}
