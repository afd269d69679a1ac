import { PictureOrFallback } from '../../../components/picture_or_fallback/picture_or_fallback';
import { previewSource } from './preload_previews';

/**
 * The 48 × 48 preview box of a tile: the content's picture when its address is safe to load and it loads,
 * else the packaged question mark.
 */
export function PreviewPicture({ address }: { address: string | undefined }) {
  return (
    <span className="content-tile-preview">
      {/* The box is 48 × 48 whatever arrives; the size given holds the picture's place until it does. */}
      <PictureOrFallback source={previewSource(address)} alt="" width={48} height={48} decoding="async" />
    </span>
  );
}
