import type { IDBPObjectStore, IDBPTransaction } from 'idb';
import type { ContentDocuments } from './content_documents';
import type { DocumentDatabase, DocumentQuery, QueriedDocument, TransactionBody } from './document_database';
import {
  openEmbeddedStore,
  type EmbeddedSchema,
  type EmbeddedStore,
  type StoredDocument,
} from './embedded_store';
import { MissingDocumentError } from './errors';
import { compareStoredValues, compareTexts } from './stored_value_order';

const contentFingerprintKey = 'contentFingerprint';
const seedBatchSize = 8;

/** Where the embedded database lives; tests hand in their own IndexedDB. */
export interface EmbeddedDatabaseOptions {
  readonly name?: string;
  readonly indexedDB?: IDBFactory;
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
async function updateDocument<T>(
  documents: DocumentWriter,
  collection: string,
  id: string | undefined,
  body: TransactionBody<T>,
): Promise<T> {
  const stored = id === undefined ? undefined : await documents.get([collection, id]);
  const { update, result } = body(stored?.data);
  if (stored === undefined) throw new MissingDocumentError(collection, id);
  await documents.put({ collection, id: stored.id, data: { ...stored.data, ...update } });
  return result;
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
  private _opening: Promise<EmbeddedStore> | undefined;

  constructor(options: EmbeddedDatabaseOptions = {}) {
    this._name = options.name ?? 'orvane-kesra-content';
    this._factory = options.indexedDB;
  }

  /** Opens on first use, so a database that is made and never used touches nothing. */
  private _store(): Promise<EmbeddedStore> {
    this._opening ??= openEmbeddedStore(this._name, this._factory ?? indexedDB);
    return this._opening;
  }

  async query(query: DocumentQuery): Promise<readonly QueriedDocument[]> {
    // The compound key keeps a collection's documents together, in id order, like Firestore's default order.
    const store = await this._store();
    const documents = await store.getAll('documents', collectionKeys(query.collection));
    return inQueryOrder(
      documents.filter((document) => matches(document, query)),
      query.orderByDescending,
    )
      .slice(0, query.limit)
      .map(({ id, data }) => ({ id, data }));
  }

  async updateInTransaction<T>(
    collection: string,
    id: string | undefined,
    body: TransactionBody<T>,
  ): Promise<T> {
    const transaction = (await this._store()).transaction('documents', 'readwrite');
    // Settles once the write has committed. A body that fails has written nothing, so the transaction
    // ends holding only its read.
    const [result] = await Promise.all([
      updateDocument(transaction.store, collection, id, body),
      transaction.done,
    ]);
    return result;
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
