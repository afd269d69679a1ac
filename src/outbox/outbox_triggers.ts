import type { Outbox } from './outbox';
import { retryDelayMs } from './rules';

/** The timer functions the retries use; tests give their own. */
export interface RetryTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

/**
 * Sends what waits in the outbox now, when the network comes back, when the app returns to the foreground
 * (the page's visibility, which the Android web view reports too), and, while results still wait, again
 * after a minute, then after twice as long each time (see `retryDelayMs`); a round that lands something
 * starts the back-off afresh. Answers the undoing.
 */
export function sendOutboxWhenPossible(
  outbox: Outbox,
  page: Window = window,
  timers: RetryTimers = {
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (t) => clearTimeout(t as number),
  },
): () => void {
  let failedRounds = 0;
  let timer: unknown;
  let stopped = false;
  const flush = () => {
    timers.clearTimeout(timer);
    timer = undefined;
    void outbox.flush().then(({ sent, waiting }) => {
      if (stopped || timer !== undefined) return;
      failedRounds = sent > 0 || waiting === 0 ? 0 : failedRounds + 1;
      if (waiting > 0) timer = timers.setTimeout(flush, retryDelayMs(failedRounds));
    });
  };
  const onVisibility = () => {
    if (page.document.visibilityState === 'visible') flush();
  };
  page.addEventListener('online', flush);
  page.document.addEventListener('visibilitychange', onVisibility);
  flush();
  return () => {
    stopped = true;
    timers.clearTimeout(timer);
    page.removeEventListener('online', flush);
    page.document.removeEventListener('visibilitychange', onVisibility);
  };
}
