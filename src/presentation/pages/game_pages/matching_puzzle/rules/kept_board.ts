import type { KeptStatus, MatchingProgress } from '../../../../../resume/rules';
import { targetIdOf, type MatchingBoard, type NamedPair, type PlayingBoard } from './board';

/** A board is kept once something lies on it; "Finish" judges it and the game is over. */
export function matchingKeptStatus(board: MatchingBoard): KeptStatus {
  if (board.phase === 'judged') return 'over';
  return board.placements.size > 0 ? 'inPlay' : 'untouched';
}

/** The board as the device keeps it, with the seed that shuffled its columns. */
export function matchingProgress(seed: number, board: MatchingBoard): MatchingProgress {
  return { seed, placements: [...board.placements] };
}

/**
 * The kept placements as a board of `pairs`, nothing chosen; undefined when they name an item or a target
 * the puzzle does not have, or put two items on one target.
 */
export function restoredBoard(
  progress: MatchingProgress,
  pairs: readonly NamedPair[],
): PlayingBoard | undefined {
  const names = new Set(pairs.map(({ name }) => name));
  const targets = new Set(pairs.map(({ name }) => targetIdOf(name)));
  const taken = progress.placements.map(([, target]) => target).filter((target) => target !== '');
  const fits = progress.placements.every(
    ([name, target]) => names.has(name) && (target === '' || targets.has(target)),
  );
  if (!fits || new Set(taken).size !== taken.length) return undefined;
  return { phase: 'playing', placements: new Map(progress.placements), chosen: undefined };
}
