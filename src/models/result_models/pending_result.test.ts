/*
 * Checks how a finished play becomes a pending result and which fields make two results the same
 * one. The identity tests compare variants of one sample play, each with a single field changed.
 */
import { describe, expect, it } from 'vitest';
import { pendingResultOf, resultIdentity, type PendingResult } from './pending_result';

// One play's result as a finished quiz hands it in, with `fields` changed.
const result = (fields: Partial<PendingResult> = {}): PendingResult => {
  const quiz = { id: 'quiz-1', responseSheetId: 'sheet-1' };
  // The changed fields are spread last, so they win over the sample's own.
  return { ...pendingResultOf(quiz, 2, [[true, false]], 'Ana Pop', '2026-12-21 10:00:00.000'), ...fields };
};

describe('pendingResultOf', () => {
  it('names the quiz and its sheet by id, beside the result as the sheet will hold it', () => {
    const quiz = { id: 'quiz-7', responseSheetId: 'sheet-7' };
    expect(pendingResultOf(quiz, 3, [[false, true]], 'Ana Pop', '2026-12-21 10:00:00.000')).toEqual({
      quizId: 'quiz-7',
      sheetId: 'sheet-7',
      username: 'Ana Pop',
      score: 3,
      userAnswers: [[false, true]],
      dateTime: '2026-12-21 10:00:00.000',
    });
    // A quiz without a response sheet still gives a result, with its sheetId undefined.
    expect(pendingResultOf({ id: 'quiz-8', responseSheetId: undefined }, 0, [], 'Ana Pop', 'x').sheetId).toBe(
      undefined,
    );
  });
});

describe('resultIdentity', () => {
  it.each([
    { name: 'another quiz', other: result({ quizId: 'quiz-2' }), same: false },
    { name: 'another pupil', other: result({ username: 'Ion Pop' }), same: false },
    { name: 'another end time', other: result({ dateTime: '2026-12-21 10:00:00.001' }), same: false },
    {
      name: 'a play ending in the same millisecond with another score',
      other: result({ score: 0 }),
      same: false,
    },
    {
      name: 'a play ending in the same millisecond with other answers',
      other: result({ userAnswers: [[false, false]] }),
      same: false,
    },
    { name: 'the very same play', other: result(), same: true },
  ])('tells $name: same result $same', ({ other, same }) => {
    // Both sides are built separately, so a match rests on the contents and not on a shared
    // object.
    expect(resultIdentity(other) === resultIdentity(result())).toBe(same);
  });

  it('keeps apart names that would run together', () => {
    // Joined by "," both would read a","b","c. JSON escapes the quotes inside a name, so the two
    // texts stay different.
    expect(resultIdentity(result({ quizId: 'a', username: 'b","c' }))).not.toBe(
      resultIdentity(result({ quizId: 'a","b', username: 'c' })),
    );
  });
});
