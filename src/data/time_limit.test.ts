/*
 * Tests the time limit on reads, first withinTimeLimit alone and then through FirebaseApi over a
 * silent database. The timers are fake, so time moves only when a test advances it, and the moment
 * just before the limit can be told from the limit itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentDatabase } from './document_database';
import { FirebaseApi, readTimeLimitMs } from './firebase_api';
import { ReadTimeoutError, withinTimeLimit } from './time_limit';

const never = () => new Promise<never>(() => undefined);

/** A database whose queries never answer, as a server that accepted the connection and went silent. */
const hangingDatabase: DocumentDatabase = {
  query: never,
  getDocument: never,
  appendToList: never,
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('withinTimeLimit', () => {
  it('passes on an answer that comes in time, and its failure', async () => {
    await expect(withinTimeLimit(Promise.resolve('read'), 100)).resolves.toBe('read');
    const refused = new Error('refused');
    await expect(withinTimeLimit(Promise.reject(refused), 100)).rejects.toBe(refused);
  });

  it('fails once the limit has passed without an answer, not before', async () => {
    // The catch is attached before time moves, so the rejection is handled when it comes and
    // arrives as an ordinary value.
    const outcome = withinTimeLimit(never(), 100).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(99);
    // At 99 ms the timer is still pending, so the limit has not struck early.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(ReadTimeoutError);
  });
});

describe('FirebaseApi over a database that never answers', () => {
  const api = new FirebaseApi(hangingDatabase);
  it.each([
    { name: 'a list', read: () => api.getPublicMatchingPuzzles(false, 'en') },
    { name: 'a look-up by code', read: () => api.getSelectedQuiz('QEN01', 'ro') },
  ])('fails $name with "Connection Error" after 15 seconds', async ({ read }) => {
    const outcome = read().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(readTimeLimitMs - 1);
    let settled = false;
    // A promise cannot be asked whether it has settled, so a flag records it. Advancing by zero
    // lets queued promise callbacks run, so that a failure that came too early would show in the
    // flag.
    void outcome.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toMatchObject({ message: 'Connection Error' });
    // The message is the general one; the time-out itself remains reachable as the cause.
    expect((failure as Error).cause).toBeInstanceOf(ReadTimeoutError);
  });
});
