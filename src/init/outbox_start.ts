import { isRefusedForGood } from '../models/failures/errors';
import type { FirebaseApi } from '../data/firebase_api';
import { Outbox } from '../outbox/outbox';
import type { OutboxSlot } from '../outbox/outbox_slot';
import { IndexedDbOutboxStorage } from '../outbox/outbox_storage';
import { sendOutboxWhenPossible } from '../outbox/outbox_triggers';

// Without it the browser may evict the outbox like any cache once the device runs short of space.
function askToKeepStorage(): void {
  navigator.storage?.persist?.().catch(() => undefined);
}

/**
 * Makes the app's one outbox over the device's storage, puts it in `slot` for the screens, and sends what
 * an earlier run left at once, and again whenever the network or the app comes back.
 */
export function startOutbox(
  api: FirebaseApi,
  deviceStorage: IDBFactory | undefined,
  slot: OutboxSlot,
): Outbox {
  const outbox = new Outbox(
    new IndexedDbOutboxStorage(deviceStorage),
    async (result) => {
      await api.sendPendingResult(result);
    },
    isRefusedForGood,
    { onFirstKept: askToKeepStorage },
  );
  slot.provide(outbox);
  sendOutboxWhenPossible(outbox);
  return outbox;
}
