/*
 * Drives `loadScreenModule` with a storage, a server answer and a reload that are all made up
 * here, so no page is really reloaded. The cases differ in whether a reload was already marked and
 * whether the server answers, which together decide between reloading and failing.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadScreenModule, type RecoveryEnvironment } from './screen_loader';

function environment(options: { reloadedBefore: boolean; serverAnswers: boolean }) {
  const stored = new Map<string, string>();
  if (options.reloadedBefore) stored.set('orvane-kesra:reloaded-for-missing-code', '1');
  const reload = vi.fn();
  const recovery: RecoveryEnvironment = {
    storage: {
      // A missing key must give null: the loader compares with null, and the map's undefined would
      // count as an earlier reload.
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
    serverAnswers: () => Promise.resolve(options.serverAnswers),
    reload,
  };
  return { recovery, reload, stored };
}

const missing = new TypeError('Failed to fetch dynamically imported module');
/**
 * After asking for a reload the loader returns a promise that never settles, so a plain await
 * would hang; 20 ms without an outcome counts as pending.
 */
const settledWithin = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      () => 'loaded',
      () => 'failed',
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);

describe('loadScreenModule', () => {
  it('hands on a module that loads, and forgets an earlier reload', async () => {
    const { recovery, stored } = environment({ reloadedBefore: true, serverAnswers: true });
    await expect(loadScreenModule(() => Promise.resolve('screen'), recovery)).resolves.toBe('screen');
    expect(stored.size).toBe(0);
  });

  it.each([
    {
      name: 'code missing after a new deployment reloads the app, once',
      reloadedBefore: false,
      serverAnswers: true,
      outcome: 'pending',
      reloads: 1,
    },
    {
      name: 'code still missing after that reload fails the route',
      reloadedBefore: true,
      serverAnswers: true,
      outcome: 'failed',
      reloads: 0,
    },
    {
      name: 'code that cannot be fetched offline fails the route without a reload',
      reloadedBefore: false,
      serverAnswers: false,
      outcome: 'failed',
      reloads: 0,
    },
  ])('$name', async ({ reloadedBefore, serverAnswers, outcome, reloads }) => {
    const { recovery, reload, stored } = environment({ reloadedBefore, serverAnswers });
    const loading = loadScreenModule(() => Promise.reject(missing), recovery);
    expect(await settledWithin(loading)).toBe(outcome);
    expect(reload).toHaveBeenCalledTimes(reloads);
    // One mark remains if it was there before or the reload has just set it; offline with no
    // earlier reload, nothing is stored.
    expect(stored.size).toBe(reloadedBefore || reloads > 0 ? 1 : 0);
  });
});
