import type { KeptStatus, SlidingProgress } from '../../../../../resume/rules';
import { countInPosition, gridSide, isSolved, type Board, type Cell } from './board';
import { startSlidingGame, type SlidingGame } from './game';
import { isSolvableOrder, tileCount } from './order';

/** A game is kept while the pupil plays it, not while it opens or restarts; solved, it is over. */
export function slidingKeptStatus(game: SlidingGame): KeptStatus {
  const { phase } = game;
  switch (phase) {
    case 'playing':
      return 'inPlay';
    case 'solved':
    case 'ended':
      return 'over';
    case 'opening':
    case 'restarting':
      return 'untouched';
    default: {
      const unknown: never = phase;
      return unknown;
    }
  }
}

export function slidingProgress(game: SlidingGame): SlidingProgress {
  const { start, cells, empty, moves } = game.board;
  return { start, cells, empty, moves, seconds: game.seconds };
}

const cellKey = ({ row, column }: Cell) => row * gridSide + column;

/** Every tile and the gap on a cell of its own inside the grid. */
function coversGrid(cells: readonly Cell[], empty: Cell): boolean {
  const all = [...cells, empty];
  const inside = all.every(({ row, column }) => row < gridSide && column < gridSide);
  return cells.length === tileCount && inside && new Set(all.map(cellKey)).size === all.length;
}

/**
 * The kept game, opening again on the board, the moves and the time where they were; undefined when the
 * kept board is not a board of this game, or already solved.
 */
export function restoredGame(progress: SlidingProgress): SlidingGame | undefined {
  const { start, cells, empty, moves, seconds } = progress;
  if (!isSolvableOrder(start) || !coversGrid(cells, empty)) return undefined;
  const board: Board = { start, cells, empty, moves, inPosition: countInPosition(cells) };
  if (isSolved(board)) return undefined;
  return { ...startSlidingGame(start), board, seconds };
}
