/*
 * Checks the inversion count, the shuffle that redraws until that count is even, and the test
 * applied to a start order. Scripted draws make one rejected shuffle repeatable, while the tests
 * with real randomness check properties that hold whatever comes out.
 */
import { describe, expect, it } from 'vitest';
import { inversions, isSolvableOrder, randomSolvableOrder, shuffledOrder, solvedOrder } from './order';

/** A generator that plays back the given draws, so a test knows which shuffle comes out. */
function scripted(draws: readonly number[]) {
  // The draws are replayed in a cycle, and the remainder keeps each one below the bound asked for,
  // as RandomIndex requires.
  let next = 0;
  return (bound: number) => {
    const draw = draws[next % draws.length]!;
    next += 1;
    return draw % bound;
  };
}

describe('inversions', () => {
  // Fully reversed, all 15 × 14 ÷ 2 = 105 pairs are in the wrong order.
  it.each([
    { name: 'the solved order', order: solvedOrder, count: 0 },
    { name: 'one swapped pair', order: [2, 1, 3], count: 1 },
    { name: 'the reversed order', order: [...solvedOrder].reverse(), count: 105 },
  ])('counts $count in $name', ({ order, count }) => {
    expect(inversions(order)).toBe(count);
  });
});

describe('randomSolvableOrder', () => {
  it('always gives the 15 tiles with an even number of inversions', () => {
    for (let round = 0; round < 500; round += 1) {
      const order = randomSolvableOrder((bound) => Math.floor(Math.random() * bound));
      expect(isSolvableOrder(order), order.join(',')).toBe(true);
    }
  });

  it('throws an odd shuffle away and draws again', () => {
    // Draws 13, 13, 12, ..., 1 swap only the last two places: one inversion, odd.
    const oddDraws = [13, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
    expect(inversions(shuffledOrder(solvedOrder, scripted(oddDraws)))).toBe(1);
    // Zeros rotate the order: 14 inversions, even.
    const rotation = shuffledOrder(solvedOrder, () => 0);
    let draws = 0;
    const random = scripted([...oddDraws, ...oddDraws.map(() => 0)]);
    const order = randomSolvableOrder((bound) => {
      draws += 1;
      return random(bound);
    });
    expect(order).toEqual(rotation);
    // One shuffle of 15 tiles takes 14 draws, for bounds 15 down to 2, so 28 means exactly one
    // rejected shuffle and one accepted.
    expect(draws).toBe(28);
  });

  it('reaches every place for every tile', () => {
    const seen = new Set<string>();
    for (let round = 0; round < 2000; round += 1) {
      randomSolvableOrder((bound) => Math.floor(Math.random() * bound)).forEach((tile, place) =>
        seen.add(`${tile}@${place}`),
      );
    }
    // One entry per pair of tile and place. With 2000 rounds, missing one of the 225 by chance is
    // practically impossible.
    expect(seen.size).toBe(15 * 15);
  });
});

describe('isSolvableOrder', () => {
  // The repeated tile leaves zero inversions, so parity alone would accept it; the comparison with
  // 1 to 15 turns it down.
  it.each([
    { name: 'a solvable order', order: [2, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 14], valid: true },
    { name: 'an odd order', order: [2, 1, ...solvedOrder.slice(2)], valid: false },
    { name: 'a repeated tile', order: [1, 1, ...solvedOrder.slice(2)], valid: false },
    { name: 'too few tiles', order: solvedOrder.slice(1), valid: false },
  ])('$name: $valid', ({ order, valid }) => {
    expect(isSolvableOrder(order)).toBe(valid);
  });
});
