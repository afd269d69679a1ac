import { developerLog } from '../utils/developer_log';
import type { OutboxStorage } from './outbox_storage';
import {
  continuesRound,
  leavesAtOnce,
  sendingOrder,
  statusAfter,
  type DeliveryStatus,
  type PendingResult,
  type SendOutcome,
} from './rules';

/** Sends one result to its response sheet and says how it went; it never throws. */
export type ResultSender = (result: PendingResult) => Promise<SendOutcome>;

/**
 * The results that have not reached the database yet, kept on the device until they have. Results are sent
 * one at a time, in the order the quizzes were finished; the append is idempotent, so a result that had
 * landed unseen adds nothing when it is sent again.
 */
export class Outbox {
  private readonly statuses = new Map<number, DeliveryStatus>();
  private readonly listeners = new Set<() => void>();
  private readonly watched = new Map<number, number>();
  private round: Promise<void> | undefined;
  private another = false;

  constructor(
    private readonly storage: OutboxStorage,
    private readonly send: ResultSender,
  ) {}

  /** Keeps the result on the device before anything is sent, then sends it. Answers the result's key. */
  async add(result: PendingResult): Promise<number> {
    const key = await this.storage.add(result);
    this.setStatus(key, 'sending');
    void this.flush();
    return key;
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

  statusOf(key: number): DeliveryStatus | undefined {
    return this.statuses.get(key);
  }

  /** Tells `listener` of every change of status; answers the unsubscription. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A screen shows the status of `key`: a result that can never land stays until it has been told. */
  watch(key: number): () => void {
    this.watched.set(key, (this.watched.get(key) ?? 0) + 1);
    return () => {
      const left = (this.watched.get(key) ?? 1) - 1;
      if (left > 0) this.watched.set(key, left);
      else this.watched.delete(key);
      if (this.statuses.get(key) === 'cannotBeSent') void this.drop(key);
    };
  }

  private async rounds(): Promise<void> {
    do {
      this.another = false;
      await this.sendAll();
    } while (this.another);
  }

  private async sendAll(): Promise<void> {
    let entries;
    try {
      entries = sendingOrder(await this.storage.all());
    } catch (error) {
      developerLog(`outbox cannot be read: ${String(error)}`);
      return;
    }
    const waiting = entries.filter(({ key }) => this.statuses.get(key) !== 'cannotBeSent');
    for (const [i, { key, result }] of waiting.entries()) {
      this.setStatus(key, 'sending');
      const outcome = await this.send(result);
      if (leavesAtOnce(outcome) || (outcome === 'never' && !this.watched.has(key))) await this.drop(key);
      this.setStatus(key, statusAfter(outcome));
      if (!continuesRound(outcome)) {
        for (const later of waiting.slice(i + 1)) this.setStatus(later.key, 'kept');
        return;
      }
    }
  }

  private async drop(key: number): Promise<void> {
    try {
      await this.storage.remove(key);
    } catch (error) {
      developerLog(`outbox cannot drop ${key}: ${String(error)}`);
    }
  }

  private setStatus(key: number, status: DeliveryStatus): void {
    if (this.statuses.get(key) === status) return;
    this.statuses.set(key, status);
    for (const listener of this.listeners) listener();
  }
}
