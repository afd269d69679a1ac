import { developerLog } from '../utils/developer_log';
import type { OutboxStorage } from './outbox_storage';
import { letsSheetGoOn, sendingOrder, sheetOf, statusAfter, type OutboxEntry } from './rules';
import {
  resultIdentity,
  type DeliveryStatus,
  type PendingResult,
  type SendOutcome,
} from '../models/result_models/pending_result';

/** Sends one result to its response sheet; it fails by throwing. */
export type ResultSender = (result: PendingResult) => Promise<void>;

/** Whether a send's failure will not pass by trying again alone: the teacher has to mend something. */
export type RefusedForGood = (error: unknown) => boolean;

interface Attempt {
  readonly outcome: SendOutcome;
  readonly error?: unknown;
}

/** Settings of the outbox beyond its storage and its sender. */
export interface OutboxOptions {
  /** Runs once, after the first result of this run was kept: where the app asks to keep its storage. */
  readonly onFirstKept?: () => void;
}

/** What one sending round did: how many results landed, and how many still wait on the device. */
export interface RoundSummary {
  readonly sent: number;
  readonly waiting: number;
}

/**
 * The results that have not reached the database yet, kept on the device until they have: none ever leaves
 * it otherwise. Results are sent one at a time, those of one sheet in the order the quizzes were finished; a
 * result that cannot land now holds back only the later results of its own sheet. The append is idempotent,
 * so a result that had landed unseen adds nothing when it is sent again.
 */
export class Outbox {
  private readonly statuses = new Map<string, DeliveryStatus>();
  private readonly listeners = new Set<() => void>();
  private readonly waiters = new Map<string, ((attempt: Attempt) => void)[]>();
  private round: Promise<RoundSummary> | undefined;
  private another = false;
  private keeping: Promise<void> = Promise.resolve();
  private waiting: number | undefined;
  private firstKept: (() => void) | undefined;

  constructor(
    private readonly storage: OutboxStorage,
    private readonly send: ResultSender,
    private readonly refusedForGood: RefusedForGood,
    options: OutboxOptions = {},
  ) {
    this.firstKept = options.onFirstKept;
    storage.watch?.(() => void this.recheck());
  }

  /**
   * Keeps the result on the device (once, however often it is delivered) before anything is sent, then
   * sends what waits. Settles with this result's next send: fulfilled when it landed, else with its error.
   */
  async deliver(result: PendingResult): Promise<void> {
    const identity = resultIdentity(result);
    this.setStatus(identity, 'sending');
    try {
      await this.keepOnce(result);
    } catch (error) {
      // A device that cannot keep the result still sends it once.
      developerLog(`outbox cannot keep a result: ${String(error)}`);
      const attempt = await this.attempt(result);
      this.settle(identity, attempt, false);
      if (attempt.outcome !== 'sent') throw attempt.error;
      return;
    }
    const attempt = new Promise<Attempt>((resolve) => {
      this.waiters.set(identity, [...(this.waiters.get(identity) ?? []), resolve]);
    });
    void this.flush();
    const { outcome, error } = await attempt;
    if (outcome !== 'sent') throw error;
  }

  /** Adds the result unless it is kept already; one look-and-add at a time, so two never both add. */
  private keepOnce(result: PendingResult): Promise<void> {
    const identity = resultIdentity(result);
    const kept = this.keeping.then(async () => {
      const entries = await this.storage.all();
      if (entries.some((entry) => resultIdentity(entry.result) === identity)) return;
      await this.storage.add(result);
      await this.recount();
      const firstKept = this.firstKept;
      this.firstKept = undefined;
      firstKept?.();
    });
    this.keeping = kept.catch(() => undefined);
    return kept;
  }

  /** Sends every waiting result; asked again while sending, it goes round once more afterwards. */
  flush(): Promise<RoundSummary> {
    if (this.round !== undefined) {
      this.another = true;
      return this.round;
    }
    this.round = this.rounds().finally(() => {
      this.round = undefined;
      this.tell();
    });
    this.tell();
    return this.round;
  }

  /**
   * Reads again what the device holds: a result said to be kept whose entry vanished (the database deleted
   * or evicted under the app) is said to be unkept from now on, so the screen never claims it is safe.
   */
  async recheck(): Promise<void> {
    try {
      this.seen(await this.storage.all());
    } catch (error) {
      developerLog(`outbox cannot be read: ${String(error)}`);
      this.markVanished(new Set());
    }
  }

  /** Takes what the storage answered as what the device holds. */
  private seen(entries: readonly OutboxEntry[]): void {
    this.markVanished(new Set(entries.map((entry) => resultIdentity(entry.result))));
    this.setWaiting(entries.length);
  }

  // An outbox that cannot be read keeps the last count standing, but vouches for no result.
  private markVanished(held: ReadonlySet<string>): void {
    for (const [identity, status] of this.statuses) {
      if ((status === 'kept' || status === 'refused') && !held.has(identity))
        this.setStatus(identity, 'unkept');
    }
  }

  /** Whether a round is sending now. */
  get isSending(): boolean {
    return this.round !== undefined;
  }

  /** How many results wait on the device, as last seen; undefined before the outbox was first read. */
  waitingCount(): number | undefined {
    return this.waiting;
  }

  /** Where the result named by `identity` (see `resultIdentity`) stands, if this page has seen it. */
  statusOf(identity: string): DeliveryStatus | undefined {
    return this.statuses.get(identity);
  }

  /** Tells `listener` of every change of a status, of the waiting count and of sending; answers the undoing. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private async rounds(): Promise<RoundSummary> {
    let sent = 0;
    do {
      this.another = false;
      sent += await this.sendAll();
    } while (this.another);
    return { sent, waiting: this.waiting ?? 0 };
  }

  /** One pass over the waiting results; answers how many landed. */
  private async sendAll(): Promise<number> {
    let entries: OutboxEntry[];
    try {
      entries = sendingOrder(await this.storage.all());
    } catch (error) {
      developerLog(`outbox cannot be read: ${String(error)}`);
      for (const identity of [...this.waiters.keys()])
        this.settle(identity, { outcome: 'later', error }, false);
      this.markVanished(new Set());
      return 0;
    }
    this.seen(entries);
    // The sheets whose earlier result may still land: their later results wait for it.
    const heldBack = new Map<string, Attempt>();
    let sent = 0;
    for (const { key, result } of entries) {
      const identity = resultIdentity(result);
      const sheet = sheetOf(result);
      const earlier = heldBack.get(sheet);
      if (earlier !== undefined) {
        this.settle(identity, earlier, true);
        continue;
      }
      this.setStatus(identity, 'sending');
      const attempt = await this.attempt(result);
      if (attempt.outcome === 'sent') {
        await this.drop(key);
        sent += 1;
      }
      // Read back, not assumed: the entry may have vanished with the database while the send ran.
      this.settle(identity, attempt, attempt.outcome === 'sent' || (await this.holds(key)));
      if (!letsSheetGoOn(attempt.outcome)) heldBack.set(sheet, attempt);
    }
    return sent;
  }

  private async attempt(result: PendingResult): Promise<Attempt> {
    try {
      await this.send(result);
      return { outcome: 'sent' };
    } catch (error) {
      return { outcome: this.refusedForGood(error) ? 'refused' : 'later', error };
    }
  }

  private async holds(key: number): Promise<boolean> {
    try {
      return (await this.storage.all()).some((entry) => entry.key === key);
    } catch {
      return false;
    }
  }

  private settle(identity: string, attempt: Attempt, kept: boolean): void {
    this.setStatus(identity, statusAfter(attempt.outcome, kept));
    const waiting = this.waiters.get(identity) ?? [];
    this.waiters.delete(identity);
    for (const resolve of waiting) resolve(attempt);
  }

  private async drop(key: number): Promise<void> {
    try {
      await this.storage.remove(key);
      await this.recount();
    } catch (error) {
      developerLog(`outbox cannot drop a result: ${String(error)}`);
    }
  }

  /** Counts what waits afresh; a count that cannot be read leaves the last one standing. */
  private async recount(): Promise<void> {
    try {
      this.setWaiting((await this.storage.all()).length);
    } catch (error) {
      developerLog(`outbox cannot be read: ${String(error)}`);
    }
  }

  private setWaiting(count: number): void {
    if (this.waiting === count) return;
    this.waiting = count;
    this.tell();
  }

  private setStatus(identity: string, status: DeliveryStatus): void {
    if (this.statuses.get(identity) === status) return;
    this.statuses.set(identity, status);
    this.tell();
  }

  private tell(): void {
    for (const listener of this.listeners) listener();
  }
}
