import type { DocumentDatabase } from '../data/document_database';
import { isRefusedForGood } from '../models/failures/errors';
import { FirebaseApi } from '../data/firebase_api';
import { resolveInterfaceLanguage } from '../l10n';
import { Outbox } from '../outbox/outbox';
import { sendingThroughOutbox } from '../outbox/outbox_repository';
import { OutboxSlot } from '../outbox/outbox_slot';
import { IndexedDbOutboxStorage } from '../outbox/outbox_storage';
import { sendOutboxWhenPossible } from '../outbox/outbox_triggers';
import { browserIndexedDb } from '../utils/browser_indexed_db';
import { LatestListsPrefetch, type LatestLists } from './latest_lists_prefetch';
import { openDatabase } from './open_database';
import { createAppStore, type AppStore } from './store';

let started: Promise<AppStore> | undefined;

// Without it the browser may evict the outbox like any cache once the device runs short of space.
function askToKeepStorage(): void {
  navigator.storage?.persist?.().catch(() => undefined);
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
 * Results go through the outbox on the device, which sends what an earlier run left at once, and again
 * whenever the network or the app comes back.
 *
 * While the loading page is shown, the main page's lists in the device's language are read ahead and
 * handed to `onLatestLists` (the screens load their tiles' pictures), so the main page has them at hand
 * when it appears and asks for them.
 */
export function init(onLatestLists: (lists: LatestLists) => void): Promise<AppStore> {
  // Taken before the embedded database may put one in memory in its place, which keeps nothing.
  const deviceStorage = browserIndexedDb();
  started ??= openDatabase(import.meta.env)
    .then(withTestSwitches)
    .then((database) => {
      const api = new FirebaseApi(database);
      const outbox = new Outbox(
        new IndexedDbOutboxStorage(deviceStorage),
        async (result) => {
          await api.sendPendingResult(result);
        },
        isRefusedForGood,
        { onFirstKept: askToKeepStorage },
      );
      sendOutboxWhenPossible(outbox);
      const repository = new LatestListsPrefetch(sendingThroughOutbox(api, outbox));
      const deviceLanguage = resolveInterfaceLanguage(navigator.languages ?? [navigator.language]);
      void repository.prefetch(deviceLanguage).then(onLatestLists);
      return createAppStore(repository, new OutboxSlot(outbox));
    });
  return started;
}
