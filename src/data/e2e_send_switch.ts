import type { DocumentData, DocumentDatabase } from './document_database';

// Only the browser tests' build (mode "e2e") has this: the embedded database sends as a database over a
// network would, so the tests can take that network away, slow it, or lose its answers.
const modeKey = 'orvane-e2e-sends';
const delayKey = 'orvane-e2e-send-delay-ms';

type SendMode = 'answer' | 'refuse' | 'drop';

function sendMode(): SendMode {
  if (!navigator.onLine) return 'refuse';
  const mode = localStorage.getItem(modeKey);
  return mode === 'refuse' || mode === 'drop' ? mode : 'answer';
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `database` with its sends following the switches in the page's local storage: "orvane-e2e-sends" is
 * "refuse" (nothing is written, as when the server is down; also while the browser is offline) or "drop"
 * (written, but the answer is lost); "orvane-e2e-send-delay-ms" holds every send back first.
 */
export function withSendSwitch(database: DocumentDatabase): DocumentDatabase {
  return {
    query: (query) => database.query(query),
    getDocument: (collection, id) => database.getDocument(collection, id),
    async appendToList(collection: string, id: string, field: string, element: DocumentData) {
      await pause(Number(localStorage.getItem(delayKey)) || 0);
      const mode = sendMode();
      if (mode === 'refuse') throw new TypeError('Failed to fetch');
      await database.appendToList(collection, id, field, element);
      if (mode === 'drop') throw new TypeError('Failed to fetch');
    },
  };
}
