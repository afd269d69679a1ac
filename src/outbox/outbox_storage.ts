import { wrap, type DBSchema, type IDBPDatabase } from 'idb';
import type { OutboxEntry } from './rules';
import type { PendingResult } from '../models/result_models/pending_result';

/** Where the waiting results are kept; the app uses IndexedDB, tests may use memory. */
export interface OutboxStorage {
  /** Keeps `result` and answers its key, larger than every key before. */
  add(result: PendingResult): Promise<number>;
  all(): Promise<OutboxEntry[]>;
  remove(key: number): Promise<void>;
  /** Tells `listener` whenever what is kept may have changed under the app: deleted, evicted, upgraded. */
  watch?(listener: () => void): void;
}

/** The browser has no IndexedDB for the outbox: nothing can be kept on the device. */
export class NoDeviceStorageError extends Error {
  override readonly name = 'NoDeviceStorageError';
  constructor() {
    super('This browser has no IndexedDB: results cannot be kept on the device');
  }
}

interface OutboxSchema extends DBSchema {
  results: { key: number; value: PendingResult };
}

// A database of its own, apart from the embedded content database, so resetting the content keeps it.
const outboxDatabaseName = 'orvane-kesra-outbox';

const resultsStore = 'results';

/**
 * The outbox in the browser's IndexedDB; it reopens itself when the browser closed it underneath. It opens
 * the database at whatever version it has, so a newer build's upgrade never locks this one out, and it
 * adds its store by an upgrade of its own only where the store is missing.
 */
export class IndexedDbOutboxStorage implements OutboxStorage {
  private database: Promise<IDBPDatabase<OutboxSchema>> | undefined;
  private connected: IDBPDatabase<OutboxSchema> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** The browser's IndexedDB; undefined where it has none, and then nothing is ever kept. */
    private readonly factory: IDBFactory | undefined,
    private readonly name: string = outboxDatabaseName,
  ) {}

  watch(listener: () => void): void {
    this.listeners.add(listener);
  }

  add(result: PendingResult): Promise<number> {
    return this.use((database) => database.add(resultsStore, result));
  }

  all(): Promise<OutboxEntry[]> {
    return this.use(async (database) => {
      const transaction = database.transaction(resultsStore);
      const [keys, results] = await Promise.all([transaction.store.getAllKeys(), transaction.store.getAll()]);
      return keys.map((key, i) => ({ key, result: results[i]! }));
    });
  }

  remove(key: number): Promise<void> {
    return this.use((database) => database.delete(resultsStore, key));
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
    const factory = this.factory;
    if (factory === undefined) throw new NoDeviceStorageError();
    let database = await this.openAt(factory, undefined);
    if (!database.objectStoreNames.contains(resultsStore)) {
      // New, or made by a build that kept its results elsewhere: add the store one version up.
      const version = database.version + 1;
      database.close();
      database = await this.openAt(factory, version);
    }
    // Another tab's newer build, the database deleted, or the browser closing it: connect afresh on the
    // next call, and let the outbox look again at what is kept.
    database.addEventListener('versionchange', () => this.forget(database, true));
    database.addEventListener('close', () => this.forget(database, true));
    this.connected = database;
    return database;
  }

  private async openAt(
    factory: IDBFactory,
    version: number | undefined,
  ): Promise<IDBPDatabase<OutboxSchema>> {
    const request = version === undefined ? factory.open(this.name) : factory.open(this.name, version);
    request.addEventListener('upgradeneeded', () => {
      if (!request.result.objectStoreNames.contains(resultsStore))
        request.result.createObjectStore(resultsStore, { autoIncrement: true });
    });
    return (await wrap(request)) as IDBPDatabase<OutboxSchema>;
  }

  private forget(database: IDBPDatabase<OutboxSchema>, underneath = false): void {
    if (this.connected === database) {
      this.connected = undefined;
      this.database = undefined;
    }
    database.close();
    if (underneath) for (const listener of this.listeners) listener();
  }
}
