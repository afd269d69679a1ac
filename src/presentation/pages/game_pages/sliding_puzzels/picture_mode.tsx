import { useState } from 'react';
import { flushSync } from 'react-dom';
import type { SlidingPuzzle } from '../../../../models';
import { PictureGame } from './picture_game';
import './picture_mode.css';

interface PictureModeProps {
  readonly puzzle: SlidingPuzzle;
  /** Called once when the end dialog opens. */
  readonly onSolved: () => void;
}

/** Runs `change` as a view transition where the browser has them, so the whole picture glides to its new place. */
function withViewTransition(change: () => void): void {
  const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof document.startViewTransition !== 'function' || reducedMotion) change();
  else document.startViewTransition(() => flushSync(change));
}

/** The sliding puzzle screen; "Play Again" replaces the finished game by a new one of the same puzzle. */
export function PictureMode({ puzzle, onSolved }: PictureModeProps) {
  const [round, setRound] = useState(0);
  const onPlayAgain = () => withViewTransition(() => setRound((current) => current + 1));
  return <PictureGame key={round} puzzle={puzzle} onSolved={onSolved} onPlayAgain={onPlayAgain} />;
}
