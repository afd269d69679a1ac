/*
 * Draws the picture as one toggle button whose size and place come from the board's lengths. The
 * small and the grown view share the same element and differ only by a transform, so growing never
 * changes its layout box.
 */
import { memo } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { PictureOrFallback } from '../../../components/picture_or_fallback/picture_or_fallback';
import { safeMediaUrl } from '../../../../utils/safe_media_url';
import type { BoardSizes } from './rules/sizes';

interface WholePicturePreviewProps {
  readonly picture: string;
  readonly sizes: BoardSizes;
  readonly centred: boolean;
  readonly shadowed: boolean;
  readonly seamless: boolean;
  readonly onToggle: () => void;
}

/** The whole picture, small at the top right or grown over the board; a tap switches the two. */
export const WholePicturePreview = memo(function WholePicturePreview({
  picture,
  sizes,
  centred,
  shadowed,
  seamless,
  onToggle,
}: WholePicturePreviewProps) {
  const words = useAppLocalizations();
  const side = sizes.movement / 1.33;
  const top = sizes.size / 15;
  const right = sizes.size / 40;
  const source = safeMediaUrl(picture);
  // The translation brings the button's centre to the middle of the window, and coming before the
  // scale it is not enlarged by it. With movement 133 and size 600, side is 100, top 40 and right
  // 15: the shift is 65px - 50vw across and 50vh - 90px down, and the side grows to 533, about
  // four movements.
  const transform = centred
    ? `translate(calc(${right + side / 2}px - 50vw), calc(50vh - ${top + side / 2}px)) scale(5.33)`
    : 'none';
  return (
    <button
      type="button"
      className={`whole-picture${centred ? ' whole-picture--centred' : ''}`}
      aria-label={words.wholePicture}
      aria-pressed={centred}
      style={{
        top,
        right,
        width: side,
        height: side,
        transform,
        borderRadius: seamless ? 0 : sizes.radius,
        boxShadow: shadowed
          ? `${sizes.size / 90}px ${sizes.size / 90}px ${sizes.size / 40}px rgb(0 0 0 / 54%)`
          : 'none',
      }}
      onClick={onToggle}
    >
      {source !== undefined && (
        <PictureOrFallback className="whole-picture__image" source={source} alt="" draggable={false} />
      )}
    </button>
  );
});
