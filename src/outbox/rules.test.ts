/*
 * Pins down the outbox's pure decisions: the order entries are sent in, which results share a
 * sheet, what an outcome means for the result and its followers, and how long to wait before
 * another round. No storage, network or timer is involved, so each case is plain input and
 * expected output.
 */
import { describe, expect, it } from 'vitest';
import { letsSheetGoOn, retryDelayMs, sendingOrder, sheetOf, statusAfter, type OutboxEntry } from './rules';
import type { PendingResult } from '../models/result_models/pending_result';

/**
 * The given fields are spread last, so even an explicit `sheetId: undefined` replaces the default,
 * which the missing-sheet case relies on.
 */
const result = (fields: Partial<PendingResult> = {}): PendingResult => ({
  quizId: 'quiz-1',
  sheetId: 'sheet-1',
  username: 'Ana Pop',
  score: 2,
  userAnswers: [[true, false]],
  dateTime: '2026-12-21 10:00:00.000',
  ...fields,
});

describe('sendingOrder', () => {
  it('sends in the order finished, whatever order the storage answers in, leaving its input as it was', () => {
    const entries: OutboxEntry[] = [3, 1, 2].map((key) => ({ key, result: result({ username: `P${key}` }) }));
    expect(sendingOrder(entries).map(({ key }) => key)).toEqual([1, 2, 3]);
    // `sort` works in place, so this would fail if the entries were not copied first.
    expect(entries.map(({ key }) => key)).toEqual([3, 1, 2]);
  });
});

describe('sheetOf', () => {
  it.each([
    {
      name: 'other quizzes and pupils on one sheet',
      a: result(),
      b: result({ quizId: 'q2', username: 'Ion' }),
      same: true,
    },
    { name: 'two sheets', a: result(), b: result({ sheetId: 'sheet-2' }), same: false },
    {
      name: 'no sheet and a sheet named "null"',
      a: result({ sheetId: undefined }),
      b: result({ sheetId: 'null' }),
      same: false,
    },
  ])('$name: one group $same', ({ a, b, same }) => {
    // Keys are JSON text: a missing sheet gives `[null]` and a sheet named "null" gives
    // `["null"]`, so the two stay apart.
    expect(sheetOf(a) === sheetOf(b)).toBe(same);
  });
});

describe('what an outcome leads to', () => {
  it.each([
    { outcome: 'sent', goesOn: true, kept: 'sent', unkept: 'sent' },
    { outcome: 'later', goesOn: false, kept: 'kept', unkept: 'unkept' },
    { outcome: 'refused', goesOn: true, kept: 'refused', unkept: 'unkept' },
  ] as const)(
    '$outcome: later results of its sheet go on $goesOn, status $kept, or $unkept where the device could not keep it',
    ({ outcome, goesOn, kept, unkept }) => {
      expect(letsSheetGoOn(outcome)).toBe(goesOn);
      expect(statusAfter(outcome, true)).toBe(kept);
      // Whether the device kept the result changes nothing once it was sent; for the other two
      // outcomes `unkept` wins.
      expect(statusAfter(outcome, false)).toBe(unkept);
    },
  );
});

describe('retryDelayMs', () => {
  it.each([
    { failedRounds: 0, minutes: 1 },
    { failedRounds: 1, minutes: 2 },
    { failedRounds: 3, minutes: 8 },
    { failedRounds: 5, minutes: 30 },
    { failedRounds: 40, minutes: 30 },
  ])('waits $minutes minutes after $failedRounds rounds that landed nothing', ({ failedRounds, minutes }) => {
    // Five failed rounds would double one minute to 32, which the half-hour cap cuts to 30; forty
    // rounds meet the same cap.
    expect(retryDelayMs(failedRounds)).toBe(minutes * 60_000);
  });
});
