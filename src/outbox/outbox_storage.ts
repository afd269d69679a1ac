import { wrap, type DBSchema, type IDBPDatabase } from 'idb';
import type { OutboxEntry, PendingResult } from './rules';

/** Where the waiting results are kept; the app uses IndexedDB, tests may use memory. */
export interface OutboxStorage {
  /** Keeps `result` and answers its key, larger than every key before. */
  add(result: PendingResult): Promise<number>;
  all(): Promise<OutboxEntry[]>;
  remove(key: number): Promise<void>;
}

interface OutboxSchema extends DBSchema {
  results: { key: number; value: PendingResult };
}

// A database of its own, apart from the embedded content database, so resetting the content keeps it.
const outboxDatabaseName = 'orvane-kesra-outbox';

/** The outbox in the browser's IndexedDB; it reopens itself when the browser closed it underneath. */
export class IndexedDbOutboxStorage implements OutboxStorage {
  private database: Promise<IDBPDatabase<OutboxSchema>> | undefined;
  private connected: IDBPDatabase<OutboxSchema> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly name: string = outboxDatabaseName,
  ) {}

  add(result: PendingResult): Promise<number> {
    return this.use((database) => database.add('results', result));
  }

  all(): Promise<OutboxEntry[]> {
    return this.use(async (database) => {
      const transaction = database.transaction('results');
      const [keys, results] = await Promise.all([transaction.store.getAllKeys(), transaction.store.getAll()]);
      return keys.map((key, i) => ({ key, result: results[i]! }));
    });
  }

  remove(key: number): Promise<void> {
    return this.use((database) => database.delete('results', key));
  }

  /** Runs `work`, once more on a fresh connection when the browser had closed the one held. */
  private async use<T>(work: (database: IDBPDatabase<OutboxSchema>) => Promise<T>): Promise<T> {
    const database = await this.open();
    try {
      return await work(database);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'InvalidStateError')) throw error;
      this.forget(database);
      return work(await this.open());
    }
  }

  private open(): Promise<IDBPDatabase<OutboxSchema>> {
    this.database ??= this.connect().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async connect(): Promise<IDBPDatabase<OutboxSchema>> {
    const request = this.factory.open(this.name, 1);
    request.addEventListener('upgradeneeded', () =>
      request.result.createObjectStore('results', { autoIncrement: true }),
    );
    const database = (await wrap(request)) as IDBPDatabase<OutboxSchema>;
    // Another tab's newer build, or the browser closing the database: connect afresh on the next call.
    database.addEventListener('versionchange', () => this.forget(database));
    database.addEventListener('close', () => this.forget(database));
    this.connected = database;
    return database;
  }

  private forget(database: IDBPDatabase<OutboxSchema>): void {
    if (this.connected === database) {
      this.connected = undefined;
      this.database = undefined;
    }
    database.close();
  }
}
