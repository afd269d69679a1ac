import { memo } from 'react';
import { PictureOrFallback } from '../../../components/picture_or_fallback/picture_or_fallback';
import type { TileNumber } from './rules/order';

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

/** One tile: a button moved by the compositor alone. Drawn again only when its own place or look changes. */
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
    >
      {picture !== undefined && (
        <PictureOrFallback className="sliding-tile__picture" source={picture} alt="" draggable={false} />
      )}
    </button>
  );
});
