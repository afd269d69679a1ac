import { useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import type { SlidingPuzzle } from '../../../../models';
import type { SlidingProgress } from '../../../../resume/rules';
import { noKeeping, type GameKeeper } from '../resume/game_keeper';
import { PictureGame } from './picture_game';
import './picture_mode.css';

interface PictureModeProps {
  readonly puzzle: SlidingPuzzle;
  /** Called once when the end dialog opens. */
  readonly onSolved: () => void;
  /** Keeps the game on the device as it goes; the first game may open where a kept one was left. */
  readonly keeper?: GameKeeper<SlidingProgress>;
}

/** Runs `change` as a view transition where the browser has them, so the whole picture glides to its new place. */
function withViewTransition(change: () => void): void {
  const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof document.startViewTransition !== 'function' || reducedMotion) change();
  else document.startViewTransition(() => flushSync(change));
}

/** The sliding puzzle screen; "Play Again" replaces the finished game by a new one of the same puzzle. */
export function PictureMode({ puzzle, onSolved, keeper = noKeeping }: PictureModeProps) {
  const [round, setRound] = useState(0);
  const onPlayAgain = () => withViewTransition(() => setRound((current) => current + 1));
  // A game played again is a new one: it is kept, but never opens on the kept board.
  const laterKeeper = useMemo(() => ({ ...keeper, restored: undefined }), [keeper]);
  return (
    <PictureGame
      key={round}
      puzzle={puzzle}
      onSolved={onSolved}
      onPlayAgain={onPlayAgain}
      keeper={round === 0 ? keeper : laterKeeper}
    />
  );
}
