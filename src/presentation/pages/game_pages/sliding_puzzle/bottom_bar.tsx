/*
 * Draws the bar under the board: the running time with its clock icon, and a round-the-clock
 * reachable button that asks for a restart. It keeps no state; PictureGame passes in the seconds
 * and the handler, and memo skips the redraw while the three props stay the same.
 */
import { memo } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { Icon } from '../../../components/icon';
import { timeText } from './rules/score';
import type { BoardSizes } from './rules/sizes';

interface BottomBarProps {
  readonly sizes: BoardSizes;
  /**
   * Seconds played so far, held by the game state; timeText turns them into the text shown, such
   * as 65 into 01:05.
   */
  readonly seconds: number;
  readonly onRestart: () => void;
}

/** The chronometer and the restart button, floating at the bottom. */
export const BottomBar = memo(function BottomBar({ sizes, seconds, onRestart }: BottomBarProps) {
  const words = useAppLocalizations();
  // Lengths scale with the board: at a size of 576 the padding is 9.6 px, the clock icon 24 px and
  // the button 57.6 px, while the icon in the button stays at 42 px.
  const { size } = sizes;
  return (
    <div className="sliding-bottom-bar">
      <div className="sliding-chronometer" style={{ padding: size / 60 }}>
        <Icon name="timer" size={size / 24} />
        <span
          role="timer"
          className="sliding-chronometer__time"
          style={{
            width: size / 9.23,
            height: size / 18,
            fontSize: size / 30,
            textShadow: `0 ${size / 576}px ${size / 384}px rgb(0 0 0 / 38%)`,
          }}
        >
          <span className="visually-hidden">{words.time} </span>
          {timeText(seconds)}
        </span>
      </div>
      <button
        type="button"
        className="sliding-restart"
        title={words.restart.trim()}
        aria-label={words.restart.trim()}
        style={{ width: size / 10, height: size / 10 }}
        onClick={onRestart}
      >
        <Icon name="refresh" size={42} />
      </button>
    </div>
  );
});
