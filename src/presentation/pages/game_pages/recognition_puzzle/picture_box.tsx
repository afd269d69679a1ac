import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { focusAfterNextPaint } from '../../../utils/after_next_paint';
import { useOwnTouches } from '../../../utils/use_own_touches';
import { CirclePainter } from './circle_painter';
import { focusMoveForKey, moveFocusPoint, startFocusPoint } from './rules/focus_point';
import {
  displayedPoint,
  toDisplayed,
  toPercent,
  type DisplayedPoint,
  type DisplayedSize,
} from './rules/picture_space';
import type { RecognitionGame } from './rules/recognition_game';

interface PictureBoxProps {
  readonly address: string;
  readonly title: string;
  readonly size: DisplayedSize;
  readonly offset: { readonly left: number; readonly top: number };
  readonly game: RecognitionGame;
  readonly onTap: (point: DisplayedPoint, size: DisplayedSize) => void;
}

/**
 * The picture at its displayed size with the found circles over it. A touch or a click taps where it lands;
 * from the keyboard, the arrow keys move a focus point (Shift for large steps) and Enter or Space taps there.
 */
export function PictureBox({ address, title, size, offset, game, onTap }: PictureBoxProps) {
  const [focusPoint, setFocusPoint] = useState(startFocusPoint);
  const [keyboardUsed, setKeyboardUsed] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  // A find opens its message at the touch; the rest of the gesture must not reach the message's backdrop
  // and close it.
  useOwnTouches(box);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // Kept from the browser, so no mouse events follow; the picture still takes the focus for the keyboard,
    // once the find is on the screen.
    event.preventDefault();
    focusAfterNextPaint(event.currentTarget);
    const corner = event.currentTarget.getBoundingClientRect();
    const point = displayedPoint(event.clientX - corner.left, event.clientY - corner.top);
    setKeyboardUsed(false);
    setFocusPoint(toPercent(point, size));
    onTap(point, size);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = focusMoveForKey(event.key);
    if (move !== undefined) {
      event.preventDefault();
      setKeyboardUsed(true);
      setFocusPoint((point) => moveFocusPoint(point, move, event.shiftKey));
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      setKeyboardUsed(true);
      if (!event.repeat) onTap(toDisplayed(focusPoint, size), size);
    }
  };

  return (
    <div
      ref={box}
      role="application"
      aria-label={title}
      tabIndex={0}
      className={`recognition-game__picture${keyboardUsed ? ' recognition-game__picture--keyboard' : ''}`}
      style={{ ...offset, width: size.width, height: size.height }}
      onPointerDown={onPointerDown}
      onKeyDown={onKeyDown}
    >
      <img className="recognition-game__image" src={address} alt={title} draggable={false} />
      <CirclePainter regions={game.regions} found={game.found} size={size} />
      <span
        className="recognition-game__focus-point"
        style={{ left: `${focusPoint.x}%`, top: `${focusPoint.y}%` }}
        aria-hidden="true"
      />
    </div>
  );
}
