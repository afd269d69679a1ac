import { memo, useRef, type PointerEvent } from 'react';
import { focusAfterNextPaint } from '../../../utils/after_next_paint';
import { PictureOrFallback } from '../../../components/picture_or_fallback/picture_or_fallback';
import type { TileNumber } from './rules/order';
import { isTouchTap, type TouchPoint } from './rules/touch_tap';

interface SlidingTileProps {
  readonly tile: TileNumber;
  /** Its accessible name, which says where it stands. */
  readonly label: string;
  readonly picture: string | undefined;
  readonly padding: number;
  readonly squareDimension: number;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly shown: boolean;
  readonly radius: number;
  readonly onTap: (tile: TileNumber) => void;
}

/**
 * One tile: a button moved by the compositor alone, drawn again only when its own place or look changes.
 * The mouse and the keyboard tap it with a click; a finger taps it with its own pointer events, as the board
 * keeps the browser from making up a click after a touch.
 */
export const SlidingTile = memo(function SlidingTile({
  tile,
  label,
  picture,
  padding,
  squareDimension,
  x,
  y,
  scale,
  shown,
  radius,
  onTap,
}: SlidingTileProps) {
  const touched = useRef<TouchPoint>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.pointerType === 'touch' && event.isPrimary)
      touched.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    const down = touched.current;
    touched.current = undefined;
    if (event.pointerType !== 'touch' || down === undefined) return;
    if (!isTouchTap(down, { x: event.clientX, y: event.clientY })) return;
    onTap(tile);
    // The focus goes where a click would have put it, so the arrow keys work on from here; once the move
    // is on the screen.
    focusAfterNextPaint(event.currentTarget);
  };
  return (
    <button
      type="button"
      className="sliding-tile"
      aria-label={label}
      style={{
        left: padding,
        top: padding,
        width: squareDimension,
        height: squareDimension,
        opacity: shown ? 1 : 0,
        transform: `translate(${x}px, ${y}px) scale(${scale})`,
        borderRadius: radius,
      }}
      onClick={() => onTap(tile)}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        touched.current = undefined;
      }}
    >
      {picture !== undefined && (
        <PictureOrFallback className="sliding-tile__picture" source={picture} alt="" draggable={false} />
      )}
    </button>
  );
});
