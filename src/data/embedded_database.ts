import type { IDBPObjectStore, IDBPTransaction } from 'idb';
import type { ContentDocuments } from './content_documents';
import type { DocumentData, DocumentDatabase, DocumentQuery, QueriedDocument } from './document_database';
import {
  openEmbeddedStore,
  type EmbeddedSchema,
  type EmbeddedStore,
  type StoredDocument,
} from './embedded_store';
import { MissingDocumentError } from '../models/failures/errors';
import { compareStoredValues, compareTexts } from './stored_value_order';

const contentFingerprintKey = 'contentFingerprint';
const seedBatchSize = 8;

/** Where the embedded database lives; tests hand in their own IndexedDB. */
export interface EmbeddedDatabaseOptions {
  readonly name?: string;
  readonly indexedDB?: IDBFactory;
  /** Runs after the database reopened itself, before anything else uses it: storage cleared under it is empty. */
  readonly onReopened?: (database: EmbeddedDatabase) => Promise<unknown>;
}

function matches(document: StoredDocument, query: DocumentQuery): boolean {
  return query.where.every(
    ({ field, value }) => Object.hasOwn(document.data, field) && document.data[field] === value,
  );
}

function inQueryOrder(documents: StoredDocument[], field: string | undefined): StoredDocument[] {
  if (field === undefined) return documents;
  // Firestore leaves out documents without the ordering field and breaks ties by id in the same direction.
  return documents
    .filter((document) => Object.hasOwn(document.data, field))
    .sort((a, b) => compareStoredValues(b.data[field], a.data[field]) || compareTexts(b.id, a.id));
}

/** Every key of one collection, in id order: a key's prefix sorts first and an array after any id. */
function collectionKeys(collection: string): IDBKeyRange {
  return IDBKeyRange.bound([collection], [collection, []]);
}

type DocumentWriter = IDBPObjectStore<EmbeddedSchema, ['documents'], 'documents', 'readwrite'>;
type SeedingTransaction = IDBPTransaction<EmbeddedSchema, ['documents', 'settings'], 'readwrite'>;

// Nothing but IndexedDB requests is awaited here: waiting on anything else would let the transaction
// commit halfway, between the read and the write.
async function appendToStoredList(
  documents: DocumentWriter,
  collection: string,
  id: string,
  field: string,
  element: DocumentData,
): Promise<void> {
  const stored = await documents.get([collection, id]);
  if (stored === undefined) throw new MissingDocumentError(collection, id);
  // As Firestore's array union: a missing field or one that holds no list becomes a list.
  const current = stored.data[field];
  const list: readonly unknown[] = Array.isArray(current) ? current : [];
  if (list.some((value) => compareStoredValues(value, element) === 0)) return;
  await documents.put({ collection, id, data: { ...stored.data, [field]: [...list, element] } });
}

async function replaceDocuments(
  transaction: SeedingTransaction,
  content: ContentDocuments,
  fingerprint: string,
  force: boolean,
): Promise<boolean> {
  const settings = transaction.objectStore('settings');
  if (!force && (await settings.get(contentFingerprintKey))?.value === fingerprint) return false;
  const documents = transaction.objectStore('documents');
  const records = Object.entries(content).flatMap(([collection, byId]) =>
    Object.entries(byId).map(([id, data]) => ({ collection, id, data })),
  );
  await documents.clear();
  // A few documents per turn: each add copies its document at once, and the loading page keeps spinning
  // in between. Waiting on the transaction's own requests keeps it open.
  for (let start = 0; start < records.length; start += seedBatchSize)
    await Promise.all(records.slice(start, start + seedBatchSize).map((record) => documents.add(record)));
  await settings.put({ key: contentFingerprintKey, value: fingerprint });
  return true;
}

/** The document database kept in the browser's IndexedDB, for the demo, local content and tests. */
export class EmbeddedDatabase implements DocumentDatabase {
  private readonly _name: string;
  private readonly _factory: IDBFactory | undefined;
  private readonly _onReopened: EmbeddedDatabaseOptions['onReopened'];
  private _opening: Promise<EmbeddedStore> | undefined;
  private _reopening: Promise<unknown> | undefined;
  private _openedBefore = false;

  constructor(options: EmbeddedDatabaseOptions = {}) {
    this._name = options.name ?? 'orvane-kesra-content';
    this._factory = options.indexedDB;
    this._onReopened = options.onReopened;
  }

  /**
   * The open connection, opened on first use, so a database that is made and never used touches nothing;
   * opened again when the browser closed it under the app.
   */
  private _store(): Promise<EmbeddedStore> {
    if (this._opening === undefined) {
      const opening = openEmbeddedStore(this._name, this._factory ?? indexedDB, () => {
        if (this._opening === opening) this._opening = undefined;
      });
      this._opening = opening;
      if (this._openedBefore && this._onReopened !== undefined) {
        // Should making it whole fail, the operations that follow fail on their own and say why.
        this._reopening = opening.then(() => this._onReopened?.(this)).catch(() => undefined);
      }
      this._openedBefore = true;
    }
    return this._opening;
  }

  /**
   * Runs `operation` on the connection once a reopened database has been made whole again. A connection that
   * closed before the app heard of it refuses new transactions; `operation` then runs once more on a new one.
   */
  private async _using<T>(operation: (store: EmbeddedStore) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt += 1) {
      const opening = this._store();
      await this._reopening;
      const store = await opening;
      try {
        return await operation(store);
      } catch (error) {
        if (attempt > 1 || !(error instanceof DOMException && error.name === 'InvalidStateError'))
          throw error;
        if (this._opening === opening) this._opening = undefined;
      }
    }
  }

  query(query: DocumentQuery): Promise<readonly QueriedDocument[]> {
    // The compound key keeps a collection's documents together, in id order, like Firestore's default order.
    return this._using(async (store) => {
      const documents = await store.getAll('documents', collectionKeys(query.collection));
      return inQueryOrder(
        documents.filter((document) => matches(document, query)),
        query.orderByDescending,
      )
        .slice(0, query.limit)
        .map(({ id, data }) => ({ id, data }));
    });
  }

  getDocument(collection: string, id: string): Promise<DocumentData | undefined> {
    return this._using(async (store) => (await store.get('documents', [collection, id]))?.data);
  }

  appendToList(collection: string, id: string, field: string, element: DocumentData): Promise<void> {
    return this._using(async (store) => {
      const transaction = store.transaction('documents', 'readwrite');
      // Settles once the write has committed; a failed append leaves the transaction holding only its read.
      await Promise.all([
        appendToStoredList(transaction.store, collection, id, field, element),
        transaction.done,
      ]);
    });
  }

  /** The fingerprint of the content file that the database was last seeded from, if any. */
  async contentFingerprint(): Promise<string | undefined> {
    const store = await this._store();
    return (await store.get('settings', contentFingerprintKey))?.value;
  }

  /**
   * Replaces every document with the content's, unless the database already holds content with this
   * fingerprint and `force` is not set. One transaction, so a start interrupted halfway seeds again.
   * Yields whether it seeded.
   */
  async seed(content: ContentDocuments, fingerprint: string, force: boolean): Promise<boolean> {
    const transaction = (await this._store()).transaction(['documents', 'settings'], 'readwrite');
    const [seeded] = await Promise.all([
      replaceDocuments(transaction, content, fingerprint, force),
      transaction.done,
    ]);
    return seeded;
  }

  close(): void {
    this._opening?.then(
      (store) => store.close(),
      () => undefined,
    );
  }
}
