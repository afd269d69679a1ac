import { developerLog } from '../utils/developer_log';
import type { OutboxStorage } from './outbox_storage';
import {
  continuesRound,
  resultIdentity,
  sendingOrder,
  staysOnDevice,
  statusAfter,
  type DeliveryStatus,
  type OutboxEntry,
  type PendingResult,
  type SendOutcome,
} from './rules';

/** Sends one result to its response sheet; it fails by throwing. */
export type ResultSender = (result: PendingResult) => Promise<void>;

/** Whether a send's failure can never pass, however often it is tried. */
export type NeverLands = (error: unknown) => boolean;

interface Attempt {
  readonly outcome: SendOutcome;
  readonly error?: unknown;
}

/**
 * The results that have not reached the database yet, kept on the device until they have. Results are sent
 * one at a time, in the order the quizzes were finished; the append is idempotent, so a result that had
 * landed unseen adds nothing when it is sent again.
 */
export class Outbox {
  private readonly statuses = new Map<string, DeliveryStatus>();
  private readonly listeners = new Set<() => void>();
  private readonly waiters = new Map<string, ((attempt: Attempt) => void)[]>();
  private round: Promise<void> | undefined;
  private another = false;
  private keeping: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: OutboxStorage,
    private readonly send: ResultSender,
    private readonly neverLands: NeverLands,
  ) {}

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
      if (!entries.some((entry) => resultIdentity(entry.result) === identity)) await this.storage.add(result);
    });
    this.keeping = kept.catch(() => undefined);
    return kept;
  }

  /** Sends every waiting result; asked again while sending, it goes round once more afterwards. */
  flush(): Promise<void> {
    if (this.round !== undefined) {
      this.another = true;
      return this.round;
    }
    this.round = this.rounds().finally(() => {
      this.round = undefined;
    });
    return this.round;
  }

  /** Where the result named by `identity` (see `resultIdentity`) stands, if this page has seen it. */
  statusOf(identity: string): DeliveryStatus | undefined {
    return this.statuses.get(identity);
  }

  /** Tells `listener` of every change of status; answers the unsubscription. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private async rounds(): Promise<void> {
    do {
      this.another = false;
      await this.sendAll();
    } while (this.another);
  }

  private async sendAll(): Promise<void> {
    let entries: OutboxEntry[];
    try {
      entries = sendingOrder(await this.storage.all());
    } catch (error) {
      developerLog(`outbox cannot be read: ${String(error)}`);
      for (const identity of [...this.waiters.keys()]) this.settle(identity, { outcome: 'later', error });
      return;
    }
    for (const [i, { key, result }] of entries.entries()) {
      const identity = resultIdentity(result);
      this.setStatus(identity, 'sending');
      const attempt = await this.attempt(result);
      if (!staysOnDevice(attempt.outcome)) await this.drop(key);
      this.settle(identity, attempt);
      if (!continuesRound(attempt.outcome)) {
        for (const later of entries.slice(i + 1)) this.settle(resultIdentity(later.result), attempt);
        return;
      }
    }
  }

  private async attempt(result: PendingResult): Promise<Attempt> {
    try {
      await this.send(result);
      return { outcome: 'sent' };
    } catch (error) {
      return { outcome: this.neverLands(error) ? 'never' : 'later', error };
    }
  }

  private settle(identity: string, attempt: Attempt, kept = true): void {
    this.setStatus(identity, statusAfter(attempt.outcome, kept));
    const waiting = this.waiters.get(identity) ?? [];
    this.waiters.delete(identity);
    for (const resolve of waiting) resolve(attempt);
  }

  private async drop(key: number): Promise<void> {
    try {
      await this.storage.remove(key);
    } catch (error) {
      developerLog(`outbox cannot drop a result: ${String(error)}`);
    }
  }

  private setStatus(identity: string, status: DeliveryStatus): void {
    if (this.statuses.get(identity) === status) return;
    this.statuses.set(identity, status);
    for (const listener of this.listeners) listener();
  }
}
