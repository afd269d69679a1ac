/*
 * Measures on a fake clock when `initStore` settles and with what. `after` builds an init that
 * ends at a chosen moment, and `settleTime` moves the clock until the result arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initStore } from './init_mixin';

function after<T>(ms: number, outcome: () => T): () => Promise<T> {
  return () =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        // An error thrown in a timer callback would not reach the promise by itself, so it is
        // caught and turned into a rejection.
        try {
          resolve(outcome());
        } catch (error) {
          reject(error);
        }
      }, ms),
    );
}

describe('initStore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Advances in steps of 100 ms, so times are exact only for multiples of 100. Both handlers are
  // attached before the clock moves, so a rejection is never left unhandled.
  async function settleTime<T>(started: Promise<T>): Promise<{ at: number; value?: T; error?: unknown }> {
    const start = Date.now();
    let settled: { at: number; value?: T; error?: unknown } | undefined;
    started.then(
      (value) => (settled = { at: Date.now() - start, value }),
      (error: unknown) => (settled = { at: Date.now() - start, error }),
    );
    while (settled === undefined) await vi.advanceTimersByTimeAsync(100);
    return settled;
  }

  it.each([
    { name: 'a quick start waits for the 2 seconds', initMs: 500, expectedAt: 2000 },
    { name: 'a slow start adds no delay after it', initMs: 5000, expectedAt: 5000 },
    { name: 'a start of exactly 2 seconds', initMs: 2000, expectedAt: 2000 },
  ])('$name', async ({ initMs, expectedAt }) => {
    const result = await settleTime(
      initStore(
        after(initMs, () => 'store'),
        2000,
      ),
    );
    expect(result).toEqual({ at: expectedAt, value: 'store' });
  });

  it('fails with the start-up error only once the 2 seconds are over', async () => {
    const failure = new Error('cloud initialisation failed');
    const result = await settleTime(
      initStore(
        after(300, () => {
          throw failure;
        }),
        2000,
      ),
    );
    // Init fails at 300 ms, but the error surfaces at 2000, when the timer has ended too.
    expect(result).toEqual({ at: 2000, error: failure });
  });

  it('starts init at once, before the timer has run', () => {
    // This init never settles, since only the synchronous call matters here.
    const init = vi.fn(() => new Promise<string>(() => {}));
    void initStore(init, 2000);
    expect(init).toHaveBeenCalledTimes(1);
  });
});
