import type { PendingResult } from '../../src/models/result_models/pending_result';
import type { OutboxStorage } from '../../src/outbox/outbox_storage';
import type { OutboxEntry } from '../../src/outbox/rules';

/** An outbox's storage kept in memory, holding `waiting` from the start; each step answers on the next microtask. */
export function memoryOutboxStorage(waiting: readonly PendingResult[] = []): OutboxStorage {
  let entries: OutboxEntry[] = waiting.map((result, index) => ({ key: index + 1, result }));
  let lastKey = entries.length;
  return {
    add: (result) => {
      lastKey += 1;
      entries = [...entries, { key: lastKey, result }];
      return Promise.resolve(lastKey);
    },
    all: () => Promise.resolve(entries),
    remove: (key) => {
      entries = entries.filter((entry) => entry.key !== key);
      return Promise.resolve();
    },
  };
}
