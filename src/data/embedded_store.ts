import { wrap, type DBSchema, type IDBPDatabase } from 'idb';
import type { DocumentData } from './document_database';

/** One document as the embedded database keeps it, keyed by collection and id together. */
export interface StoredDocument {
  readonly collection: string;
  readonly id: string;
  readonly data: DocumentData;
}

/** One setting of the embedded database itself, such as the fingerprint of the content it holds. */
export interface StoredSetting {
  readonly key: string;
  readonly value: string;
}

/** The object stores of the embedded database and their keys. */
export interface EmbeddedSchema extends DBSchema {
  documents: { key: [string, string]; value: StoredDocument };
  settings: { key: string; value: StoredSetting };
}

export type EmbeddedStore = IDBPDatabase<EmbeddedSchema>;

// Earlier builds created these stores through Dexie, whose schema version 1 is IndexedDB version 10.
// Opening at that version with the same stores keeps the content and results that browsers already hold.
const schemaVersion = 10;

function createMissingStores(database: IDBDatabase): void {
  if (!database.objectStoreNames.contains('documents'))
    database.createObjectStore('documents', { keyPath: ['collection', 'id'] });
  if (!database.objectStoreNames.contains('settings'))
    database.createObjectStore('settings', { keyPath: 'key' });
}

/**
 * Opens (and on first use creates) the embedded database `name` in the given IndexedDB. `onClosed` hears
 * when the connection ends under the app: the browser closed it (its storage was cleared) or it gave way.
 */
export async function openEmbeddedStore(
  name: string,
  factory: IDBFactory,
  onClosed: () => void = () => undefined,
): Promise<EmbeddedStore> {
  const request = factory.open(name, schemaVersion);
  request.addEventListener('upgradeneeded', () => createMissingStores(request.result));
  const database = (await wrap(request)) as EmbeddedStore;
  // A newer build opened in another tab, or a deletion, waits until every older connection closes; give way.
  database.addEventListener('versionchange', () => {
    database.close();
    onClosed();
  });
  database.addEventListener('close', onClosed);
  return database;
}
