import { useState } from 'react';
import type { SlidingPuzzle } from '../../../../models';
import { PictureGame } from './picture_game';
import './picture_mode.css';

interface PictureModeProps {
  readonly puzzle: SlidingPuzzle;
  /** Called once when the end dialog opens. */
  readonly onSolved: () => void;
}

/** The sliding puzzle screen; "Play Again" replaces the finished game by a new one of the same puzzle. */
export function PictureMode({ puzzle, onSolved }: PictureModeProps) {
  const [round, setRound] = useState(0);
  return (
    <PictureGame key={round} puzzle={puzzle} onSolved={onSolved} onPlayAgain={() => setRound(round + 1)} />
  );
}
