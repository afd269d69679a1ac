import type { RecognitionCircle } from '../../../../../models';
import { firstCircleAt } from './circle_geometry';
import type { DisplayedSize, PercentPoint } from './picture_space';

/** One play of a recognition puzzle: which regions are found and which row is highlighted. */
export interface RecognitionGame {
  readonly regions: readonly RecognitionCircle[];
  /** The row of the region found last; the first row before anything is found. */
  readonly selectedIndex: number;
  /** One flag per region, in region order. */
  readonly found: readonly boolean[];
}

/** What a tap on the picture did. */
export type TapResult =
  | { readonly isInside: false; readonly game: RecognitionGame }
  | { readonly isInside: true; readonly game: RecognitionGame; readonly region: RecognitionCircle };

export function startRecognitionGame(regions: readonly RecognitionCircle[]): RecognitionGame {
  return { regions, selectedIndex: 0, found: regions.map(() => false) };
}

/** Every region found; a puzzle without regions never gets there. */
export function isAllFound(game: RecognitionGame): boolean {
  return game.found.length > 0 && game.found.every(Boolean);
}

export function foundCount(game: RecognitionGame): number {
  return game.found.filter(Boolean).length;
}

/**
 * Marks a region found and highlights its row. The row is the first region equal to it by value, so of two
 * equal regions only the first can ever be found.
 */
export function recordFind(game: RecognitionGame, region: RecognitionCircle): RecognitionGame {
  const index = game.regions.findIndex((candidate) => candidate.equals(region));
  if (index === -1) return game;
  if (game.found[index] === true && game.selectedIndex === index) return game;
  const found = game.found[index] === true ? game.found : game.found.map((flag, i) => flag || i === index);
  return { ...game, selectedIndex: index, found };
}

/**
 * The tap at a point of the picture shown at `size`: the first region in order that holds the point is
 * found; a tap outside every region changes nothing.
 */
export function isInsideCircleList(
  game: RecognitionGame,
  size: DisplayedSize,
  point: PercentPoint,
): TapResult {
  const index = firstCircleAt(game.regions, size, point);
  const region = index === undefined ? undefined : game.regions[index];
  if (region === undefined) return { isInside: false, game };
  return { isInside: true, game: recordFind(game, region), region };
}

/** Clears every find and keeps the highlighted row. */
export function restartGame(game: RecognitionGame): RecognitionGame {
  if (!game.found.some(Boolean)) return game;
  return { ...game, found: game.found.map(() => false) };
}
