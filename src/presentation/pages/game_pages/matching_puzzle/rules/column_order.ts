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
 * The order of a column of `count` entries, as positions in stored order: each entry is appended and the
 * whole list shuffled afresh, every time with a new generator on the same seed, so the same count and seed
 * always give the same order. It yields after each entry, so a caller can spread thousands of them (a
 * quadratic amount of work) over several tasks; one list is grown and shuffled in place.
 */
export function* columnPositions(count: number, seed: GameSeed): Generator<void, number[]> {
  const order: number[] = [];
  for (let position = 0; position < count; position += 1) {
    order.push(position);
    shuffleInPlace(order, seed);
    yield;
  }
  return order;
}

/** `entries` in the order that `columnPositions` gives them. */
export function inColumnOrder<T>(entries: readonly T[], positions: readonly number[]): T[] {
  return positions.map((position) => entries[position] as T);
}

/** The positions of both columns of a board of `count` pairs. */
export interface BoardColumns {
  readonly targets: readonly number[];
  readonly items: readonly number[];
}

/** Both columns' orders: the targets' on the seed, the items' on the next seed, so they are not shuffled alike. */
export function* boardColumns(count: number, seed: GameSeed): Generator<void, BoardColumns> {
  const targets = yield* columnPositions(count, seed);
  const items = yield* columnPositions(count, seed + 1);
  return { targets, items };
}

/** A seed from a clock reading in milliseconds with a fraction, as `performance` gives it. */
export function seedFromTime(milliseconds: number): GameSeed {
  return Math.floor(milliseconds * 1000);
}
