/** A transaction that did not commit within its time budget; no commit was started after the budget ran out. */
export class TransactionTimeoutError extends Error {
  override readonly name = 'TransactionTimeoutError';

  constructor(budgetMs: number) {
    super(`the transaction did not commit within ${budgetMs} ms`);
  }
}

/** How a transaction refused for contention is tried again. */
export interface RetryPolicy {
  /** The whole operation's time, every retry included. */
  readonly budgetMs: number;
  readonly baseDelayMs: number;
  readonly maxDelayMs: number;
  /** A number in [0, 1). */
  readonly random: () => number;
}

export const defaultRetryPolicy: RetryPolicy = {
  budgetMs: 30_000,
  baseDelayMs: 100,
  maxDelayMs: 2_000,
  random: Math.random,
};

/** The pause before retry number `retry` (0 first): "full jitter" under a doubling ceiling, so senders spread. */
export function backoffDelayMs(retry: number, policy: RetryPolicy): number {
  const ceiling = Math.min(policy.maxDelayMs, policy.baseDelayMs * 2 ** retry);
  return Math.floor(policy.random() * ceiling);
}

/** Whether the database refused a commit because a document it read had changed meanwhile. */
export function isContention(error: unknown): boolean {
  if (!(error instanceof Error) || error.name !== 'FirebaseError' || !('code' in error)) return false;
  return error.code === 'aborted' || error.code === 'failed-precondition';
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `attempt` until it settles other than by contention, pausing between tries, and fails with
 * TransactionTimeoutError once the budget is spent. `attempt` is handed a check that turns true at the
 * deadline, so that it refuses to start a commit that nobody waits for any more.
 */
export function retryWhileContended<T>(
  attempt: (expired: () => boolean) => Promise<T>,
  policy: RetryPolicy = defaultRetryPolicy,
): Promise<T> {
  const deadline = Date.now() + policy.budgetMs;
  const expired = () => Date.now() >= deadline;
  const retrying = async (): Promise<T> => {
    for (let retry = 0; ; retry += 1) {
      try {
        return await attempt(expired);
      } catch (error) {
        const delay = backoffDelayMs(retry, policy);
        if (!isContention(error) || Date.now() + delay >= deadline) throw error;
        await pause(delay);
      }
    }
  };
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TransactionTimeoutError(policy.budgetMs)), policy.budgetMs);
    retrying()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
