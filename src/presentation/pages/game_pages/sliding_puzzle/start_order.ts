import { isSolvableOrder, randomSolvableOrder, type TileNumber } from './rules/order';

/** A fresh, uniform random index from the platform's cryptographic source. */
function randomIndex(bound: number): number {
  // Rejecting the top of the range keeps every index equally likely.
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const draw = new Uint32Array(1);
  do crypto.getRandomValues(draw);
  while (draw[0]! >= limit);
  return draw[0]! % bound;
}

/** The browser tests fix a game's start through this global; it exists only in their build. */
const testOrderGlobal = 'slidingPuzzleStartOrder';

function testStartOrder(): readonly TileNumber[] | undefined {
  if (import.meta.env.MODE !== 'e2e') return undefined;
  const order: unknown = (globalThis as Record<string, unknown>)[testOrderGlobal];
  return Array.isArray(order) && isSolvableOrder(order) ? order : undefined;
}

/** The start order of a new game. */
export function newGameOrder(): readonly TileNumber[] {
  return testStartOrder() ?? randomSolvableOrder(randomIndex);
}

/** The order of a restart, always random. */
export function restartOrder(): readonly TileNumber[] {
  return randomSolvableOrder(randomIndex);
}
