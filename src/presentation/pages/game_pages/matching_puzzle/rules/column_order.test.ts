/*
 * Checks that the column orders depend only on the count and the seed, and that the shuffle
 * beneath them is fair and uses the whole seed. The generators are run to their end through
 * finished, and the positions they return are then applied to letters, so that orders can be
 * compared as lists.
 */
import { describe, expect, it } from 'vitest';
import { runSlice } from '../../../../../utils/sliced_work';
import { boardColumns, columnPositions, inColumnOrder, seedFromTime, seededShuffle } from './column_order';

const letters = ['a', 'b', 'c', 'd', 'e', 'f'];
// A time in microseconds of the present day: well beyond 32 bits.
const today = 1_760_000_000_000_000;

describe('seededShuffle', () => {
  it('gives the same order for the same seed and leaves the list as it was', () => {
    const list = [...letters];
    const first = seededShuffle(list, today);
    expect(seededShuffle(list, today)).toEqual(first);
    expect([...first].sort()).toEqual(letters);
    expect(list).toEqual(letters);
  });

  it('reaches every order of three about equally often', () => {
    // Six orders over 3000 runs average 500 each, a share of about 0.167, so the bound of 0.12
    // asks for more than 360. The seeds are fixed, so the outcome is the same on every run.
    const counts = new Map<string, number>();
    const runs = 3000;
    for (let seed = 0; seed < runs; seed += 1) {
      const order = seededShuffle(['a', 'b', 'c'], today + seed).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // The loop below sees only orders that occurred, so a missing one has to be caught here.
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const count of counts.values()) expect(count / runs).toBeGreaterThan(0.12);
  });

  it('tells apart seeds that differ only above 32 bits', () => {
    // All eight seeds have 7 as their low 32 bits; if the high half were dropped, they would give
    // one single order.
    const orders = new Set(
      [0, 1, 2, 3, 4, 5, 6, 7].map((high) => seededShuffle(letters, high * 2 ** 32 + 7).join('')),
    );
    expect(orders.size).toBeGreaterThan(1);
  });
});

/** What `steps` come to, all taken at once. */
function finished<R>(steps: Iterator<unknown, R>): R {
  const outcome = runSlice(steps, Infinity);
  if (!outcome.done) throw new Error('unfinished');
  return outcome.value;
}

const columnOrder = (entries: readonly string[], seed: number) =>
  inColumnOrder(entries, finished(columnPositions(entries.length, seed)));

describe('column order', () => {
  it.each([
    { name: 'no entries', entries: [] as string[] },
    { name: 'one entry', entries: ['a'] },
    { name: 'six entries', entries: letters },
  ])('appends each entry and shuffles the whole list again: $name', ({ entries }) => {
    let expected: string[] = [];
    // A plain restatement of the rule on the entries themselves, against which the positions from
    // columnPositions are checked.
    for (const entry of entries) expected = seededShuffle([...expected, entry], 42);
    expect(columnOrder(entries, 42)).toEqual(expected);
  });

  it('shuffles the items on the next seed and the targets on the seed itself', () => {
    const { targets, items } = finished(boardColumns(letters.length, today));
    expect(inColumnOrder(letters, targets)).toEqual(columnOrder(letters, today));
    expect(inColumnOrder(letters, items)).toEqual(columnOrder(letters, today + 1));
  });

  it('yields after each entry, so the work can be spread over tasks', () => {
    const steps = columnPositions(3, 42);
    // Three entries give three yields, and the fourth call returns the finished order.
    expect([steps.next().done, steps.next().done, steps.next().done, steps.next().done]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('seedFromTime', () => {
  it('counts microseconds', () => {
    expect(seedFromTime(1_760_000_000_000.123)).toBe(1_760_000_000_000_123);
  });
});
