/*
 * Checks how results are grouped by pupil and numbered within each group. `pupilKey` decides which
 * spellings belong together, and `attemptRows` builds on it, so its cases mix spellings of one
 * name on purpose.
 */
import { describe, expect, it } from 'vitest';
import { resultOf } from '../../../tests/support/desk_records';
import { attemptRows, pupilKey } from './attempts';

describe('pupilKey', () => {
  it.each([
    { name: 'case', a: 'Ana Pop', b: 'ana POP' },
    { name: 'spaces around and between', a: 'Ana Pop', b: '  Ana   Pop ' },
    { name: 'composed and decomposed letters', a: 'Zo\u00eb', b: 'Zoe\u0308' },
    { name: 'Cyrillic case', a: 'Мария', b: 'МАРИЯ' },
  ])('takes two spellings for one pupil: $name', ({ a, b }) => {
    // The two keys are compared with each other, not with a fixed text, so the test states only
    // that the spellings meet. For Zoë, NFC joins "e" and U+0308 into the single letter U+00EB.
    expect(pupilKey(a)).toBe(pupilKey(b));
  });

  it('keeps different names apart', () => {
    expect(pupilKey('Ana Pop')).not.toBe(pupilKey('Ana Popa'));
  });
});

describe('attemptRows', () => {
  it('numbers each pupil’s attempts by time, whatever their place on the sheet, and marks the best', () => {
    // "Ana" and "ana " share a key. By time their results are index 2, 0, 3, which become attempts
    // 1, 2, 3, and the 7 at index 2 is the best. Rows still come back in sheet order.
    const rows = attemptRows([
      resultOf('Ana', 4, '2024-03-05 10:00:00.000'),
      resultOf('Bo', 2, '2024-03-04 09:00:00.000'),
      resultOf('ana ', 7, '2024-03-04 08:00:00.000'),
      resultOf('Ana', 5, '2024-03-06 08:00:00.000'),
    ]);
    expect(
      rows.map(({ index, attempt, attempts, isBest }) => ({ index, attempt, attempts, isBest })),
    ).toEqual([
      { index: 0, attempt: 2, attempts: 3, isBest: false },
      { index: 1, attempt: 1, attempts: 1, isBest: true },
      { index: 2, attempt: 1, attempts: 3, isBest: true },
      { index: 3, attempt: 3, attempts: 3, isBest: false },
    ]);
  });

  it.each([
    {
      name: 'of equal best scores, the earliest',
      results: [resultOf('Ana', 5, '2024-03-06 08:00:00.000'), resultOf('Ana', 5, '2024-03-05 08:00:00.000')],
      best: [false, true],
    },
    {
      name: 'of equal scores and times, the first on the sheet',
      results: [resultOf('Ana', 5, '2024-03-05 08:00:00.000'), resultOf('Ana', 5, '2024-03-05 08:00:00.000')],
      best: [true, false],
    },
    {
      name: 'a negative score below zero',
      results: [
        resultOf('Ana', -3, '2024-03-05 08:00:00.000'),
        resultOf('Ana', 0, '2024-03-06 08:00:00.000'),
      ],
      best: [false, true],
    },
  ])('marks as best $name', ({ results, best }) => {
    // Ties rest on the strict `>` over entries already sorted by time, then by index: an equal
    // score never replaces an earlier one. The search starts from the pupil's first entry, not
    // from zero, so -3 stands until 0 beats it.
    expect(attemptRows(results).map((row) => row.isBest)).toEqual(best);
  });

  it('yields no rows for an empty sheet', () => {
    expect(attemptRows([])).toEqual([]);
  });
});
