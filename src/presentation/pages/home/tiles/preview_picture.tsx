import { useState } from 'react';
import { previewSource } from './preload_previews';

/**
 * The 48 × 48 preview box of a tile: the content's picture when its address is safe to load and it loads,
 * else the packaged question mark.
 */
export function PreviewPicture({ address }: { address: string | undefined }) {
  const fallback = previewSource(undefined);
  const source = previewSource(address);
  return <PreviewImage key={source} source={source} fallback={fallback} />;
}

function PreviewImage({ source, fallback }: { source: string; fallback: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className="content-tile-preview">
      {/* The box is 48 × 48 whatever arrives; the size given holds the picture's place until it does. */}
      <img
        src={failed ? fallback : source}
        alt=""
        width={48}
        height={48}
        decoding="async"
        onError={() => setFailed(true)}
      />
    </span>
  );
}
