import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';

/** The seed of one opening of the game: the current time in microseconds, a safe integer. */
export type GameSeed = number;

const twoTo32 = 2 ** 32;

// The generator takes 32 bits; folding the high half in keeps every microsecond apart.
function generatorSeed(seed: GameSeed): number {
  const low = seed % twoTo32;
  const high = Math.floor(seed / twoTo32);
  return (low ^ high) | 0;
}

/** Shuffles `list` in place from the last position down, each draw uniform over the positions not yet fixed. */
function shuffleInPlace<T>(list: T[], seed: GameSeed): void {
  const random = xoroshiro128plus(generatorSeed(seed));
  for (let i = list.length - 1; i >= 1; i -= 1) {
    const j = uniformInt(random, 0, i);
    const kept = list[i] as T;
    list[i] = list[j] as T;
    list[j] = kept;
  }
}

/** A copy of `list` shuffled from the last position down, each draw uniform over the positions not yet fixed. */
export function seededShuffle<T>(list: readonly T[], seed: GameSeed): T[] {
  const copy = [...list];
  shuffleInPlace(copy, seed);
  return copy;
}

/**
 * The order of a column: each entry is appended and the whole list shuffled afresh, every time with a new
 * generator on the same seed, so the same entries and seed always give the same order. One list is grown
 * and shuffled in place: thousands of pairs would otherwise copy the whole list twice per entry.
 */
export function columnOrder<T>(entries: readonly T[], seed: GameSeed): T[] {
  const order: T[] = [];
  for (const entry of entries) {
    order.push(entry);
    shuffleInPlace(order, seed);
  }
  return order;
}

/** The targets' column, from the puzzle's pairs in stored order. */
export function targetColumn<T>(questions: readonly T[], seed: GameSeed): T[] {
  return columnOrder(questions, seed);
}

/** The items' column: the same rule on the next seed, so the two columns are not shuffled alike. */
export function itemColumn<T>(pairs: readonly T[], seed: GameSeed): T[] {
  return columnOrder(pairs, seed + 1);
}

/** A seed from a clock reading in milliseconds with a fraction, as `performance` gives it. */
export function seedFromTime(milliseconds: number): GameSeed {
  return Math.floor(milliseconds * 1000);
}
