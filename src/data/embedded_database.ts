import Dexie, { type DexieOptions, type Table } from 'dexie';
import type { ContentDocuments } from './content_documents';
import type {
  DocumentData,
  DocumentDatabase,
  DocumentQuery,
  QueriedDocument,
  TransactionBody,
} from './document_database';
import { MissingDocumentError } from './errors';
import { compareStoredValues, compareTexts } from './stored_value_order';

interface StoredDocument {
  readonly collection: string;
  readonly id: string;
  readonly data: DocumentData;
}

interface StoredSetting {
  readonly key: string;
  readonly value: string;
}

const contentFingerprintKey = 'contentFingerprint';

class DocumentStore extends Dexie {
  readonly documents!: Table<StoredDocument, [string, string]>;
  readonly settings!: Table<StoredSetting, string>;

  constructor(name: string, options: DexieOptions) {
    super(name, options);
    this.version(1).stores({ documents: '[collection+id]', settings: 'key' });
  }
}

/** Where the embedded database lives; tests hand in their own IndexedDB. */
export interface EmbeddedDatabaseOptions {
  readonly name?: string;
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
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

/** The document database kept in the browser's IndexedDB, for the demo, local content and tests. */
export class EmbeddedDatabase implements DocumentDatabase {
  private readonly _store: DocumentStore;

  constructor(options: EmbeddedDatabaseOptions = {}) {
    const { name = 'orvane-kesra-content', ...dexieOptions } = options;
    this._store = new DocumentStore(name, dexieOptions);
  }

  async query(query: DocumentQuery): Promise<readonly QueriedDocument[]> {
    // The compound key keeps a collection's documents together, in id order, like Firestore's default order.
    const documents = await this._store.documents
      .where('[collection+id]')
      .between([query.collection, Dexie.minKey], [query.collection, Dexie.maxKey])
      .filter((document) => matches(document, query))
      .toArray();
    return inQueryOrder(documents, query.orderByDescending)
      .slice(0, query.limit)
      .map(({ id, data }) => ({ id, data }));
  }

  updateInTransaction<T>(collection: string, id: string | undefined, body: TransactionBody<T>): Promise<T> {
    const { documents } = this._store;
    return this._store.transaction('rw', documents, async () => {
      const stored = id === undefined ? undefined : await documents.get([collection, id]);
      const { update, result } = body(stored?.data);
      if (stored === undefined) throw new MissingDocumentError(collection, id);
      await documents.put({ collection, id: stored.id, data: { ...stored.data, ...update } });
      return result;
    });
  }

  /** The fingerprint of the content file that the database was last seeded from, if any. */
  async contentFingerprint(): Promise<string | undefined> {
    return (await this._store.settings.get(contentFingerprintKey))?.value;
  }

  /**
   * Replaces every document with the content's, unless the database already holds content with this
   * fingerprint and `force` is not set. One transaction, so a start interrupted halfway seeds again.
   * Yields whether it seeded.
   */
  seed(content: ContentDocuments, fingerprint: string, force: boolean): Promise<boolean> {
    const { documents, settings } = this._store;
    return this._store.transaction('rw', documents, settings, async () => {
      if (!force && (await settings.get(contentFingerprintKey))?.value === fingerprint) return false;
      await documents.clear();
      await documents.bulkAdd(
        Object.entries(content).flatMap(([collection, byId]) =>
          Object.entries(byId).map(([id, data]) => ({ collection, id, data })),
        ),
      );
      await settings.put({ key: contentFingerprintKey, value: fingerprint });
      return true;
    });
  }

  close(): void {
    this._store.close();
  }
}
