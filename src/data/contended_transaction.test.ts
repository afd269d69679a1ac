/*
 * Checks how long a retry waits, which errors count as contention, and how the retry loop ends:
 * with a result, a passed-through error or a time-out. Errors shaped like the SDK's are thrown
 * from small attempt functions, and a counter or flag outside each attempt records what the loop
 * did with it. The draw is fixed in every policy, so each delay is an exact number, while the loop
 * tests run on real timers.
 */
import { describe, expect, it } from 'vitest';
import {
  TransactionTimeoutError,
  backoffDelayMs,
  isContention,
  retryWhileContended,
  type RetryPolicy,
} from './contended_transaction';

/**
 * Overrides are spread last, so they win over these defaults. With the draw fixed at 0.5, each
 * pause is half its ceiling: 50 ms at the first retry, 100 ms at the second.
 */
const policy = (overrides: Partial<RetryPolicy> = {}): RetryPolicy => ({
  budgetMs: 1_000,
  baseDelayMs: 100,
  maxDelayMs: 2_000,
  random: () => 0.5,
  ...overrides,
});

// The SDK's errors carry its name and a code; their constructor is not public.
const sdkError = (code: string) => Object.assign(new Error(code), { name: 'FirebaseError', code });
const refusedForContention = () => sdkError('failed-precondition');

describe('backoffDelayMs', () => {
  // The draw scales a ceiling of 100 * 2^retry capped at 2000, and the product is rounded down:
  // 0.999 * 100 gives 99, 0.5 * 800 gives 400, and retry 30 gives 0.999 * 2000 = 1998.
  it.each([
    { name: 'no pause when the draw is 0', retry: 3, random: 0, expected: 0 },
    { name: 'under the base at the first retry', retry: 0, random: 0.999, expected: 99 },
    { name: 'a doubling ceiling', retry: 3, random: 0.5, expected: 400 },
    { name: 'the ceiling stops at the maximum', retry: 30, random: 0.999, expected: 1_998 },
  ])('$name', ({ retry, random, expected }) => {
    expect(backoffDelayMs(retry, policy({ random: () => random }))).toBe(expected);
  });
});

describe('isContention', () => {
  it.each([
    { name: 'a stale read', error: sdkError('failed-precondition'), expected: true },
    { name: 'an aborted transaction', error: sdkError('aborted'), expected: true },
    { name: 'an unreachable server', error: sdkError('unavailable'), expected: false },
    {
      name: 'an update of a missing document',
      error: sdkError('invalid-argument'),
      expected: false,
    },
    {
      name: 'an error of ours with the same code',
      error: Object.assign(new Error('x'), { code: 'aborted' }),
      expected: false,
    },
  ])('$name → $expected', ({ error, expected }) => {
    expect(isContention(error)).toBe(expected);
  });
});

describe('retryWhileContended', () => {
  it('tries again after contention and yields the first committed result', async () => {
    const outcomes = [refusedForContention(), sdkError('aborted'), 'committed'];
    let attempts = 0;
    const result = await retryWhileContended(
      async () => {
        // The index is read before the increment, so `attempts` ends as the number of calls made.
        const outcome = outcomes[attempts++];
        if (outcome instanceof Error) throw outcome;
        return outcome;
      },
      policy({ baseDelayMs: 5 }),
    );
    expect({ result, attempts }).toEqual({ result: 'committed', attempts: 3 });
  });

  it.each([
    { name: 'a failure of the body', error: new Error('no sheet') },
    { name: 'an unreachable server', error: sdkError('unavailable') },
  ])('passes $name through at once', async ({ error }) => {
    let attempts = 0;
    const failing = retryWhileContended(async () => {
      attempts += 1;
      throw error;
    }, policy());
    // `toBe` compares identity, so a wrapped or copied error would fail here.
    await expect(failing).rejects.toBe(error);
    expect(attempts).toBe(1);
  });

  it('gives up with the contention itself when the next pause would outlast the budget', async () => {
    const refusal = refusedForContention();
    let attempts = 0;
    const failing = retryWhileContended(
      async () => {
        attempts += 1;
        throw refusal;
      },
      policy({ budgetMs: 200, baseDelayMs: 1_000, random: () => 0.5 }),
    );
    await expect(failing).rejects.toBe(refusal);
    expect(attempts).toBe(1);
  });

  it('times out at the budget, and an attempt still running then sees that it expired', async () => {
    let expiredAfterwards: boolean | undefined;
    const started = Date.now();
    const slow = retryWhileContended(
      async (expired) => {
        await new Promise((resolve) => setTimeout(resolve, 150));
        expiredAfterwards = expired();
        return 'late';
      },
      policy({ budgetMs: 50 }),
    );
    await expect(slow).rejects.toBeInstanceOf(TransactionTimeoutError);
    // The attempt sleeps for 150 ms, so an elapsed time under 140 shows that the rejection came
    // from the 50 ms timer without waiting for the attempt.
    expect(Date.now() - started).toBeLessThan(140);
    // The abandoned attempt keeps running; this wait lets it wake and record what `expired` told
    // it.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(expiredAfterwards).toBe(true);
  });
});
