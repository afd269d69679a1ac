/** A tile's number, 1 to 15; tile k shows piece k − 1 and belongs at row (k − 1) ÷ 4, column (k − 1) mod 4. */
export type TileNumber = number;

/** An integer in [0, bound), every value equally likely. */
export type RandomIndex = (bound: number) => number;

export const tileCount = 15;

/** 1, 2, ..., 15: the solved order. */
export const solvedOrder: readonly TileNumber[] = Array.from({ length: tileCount }, (_, index) => index + 1);

/** The pairs of places whose numbers stand in the wrong order. */
export function inversions(order: readonly TileNumber[]): number {
  let count = 0;
  for (let i = 0; i < order.length; i += 1) {
    for (let j = i + 1; j < order.length; j += 1) {
      if (order[i]! > order[j]!) count += 1;
    }
  }
  return count;
}

/** Fisher–Yates: every permutation equally likely when `random` is uniform. */
export function shuffledOrder(order: readonly TileNumber[], random: RandomIndex): TileNumber[] {
  const result = [...order];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = random(i + 1);
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

/**
 * A random order that can be solved with the gap at the bottom right: an even number of inversions.
 * Odd shuffles are thrown away and drawn again, so the even ones stay equally likely.
 */
export function randomSolvableOrder(random: RandomIndex): TileNumber[] {
  for (;;) {
    const order = shuffledOrder(solvedOrder, random);
    if (inversions(order) % 2 === 0) return order;
  }
}

/** Whether `order` holds each of the 15 tiles once and can be solved; a start order given from outside must be. */
export function isSolvableOrder(order: readonly number[]): boolean {
  const sorted = [...order].sort((a, b) => a - b);
  return (
    sorted.length === tileCount &&
    sorted.every((tile, index) => tile === index + 1) &&
    inversions(order) % 2 === 0
  );
}
