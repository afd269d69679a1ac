import { useState } from 'react';
import { appBaseUrl, safeMediaUrl } from '../../../utils/safe_media_url';
import { fallbackPreviewPicture } from '../rules';

/**
 * The 48 × 48 preview box of a tile: the content's picture when its address is safe to load and it loads,
 * else the packaged question mark.
 */
export function PreviewPicture({ address }: { address: string | undefined }) {
  const fallback = new URL(fallbackPreviewPicture, appBaseUrl()).href;
  const source = safeMediaUrl(address) ?? fallback;
  return <PreviewImage key={source} source={source} fallback={fallback} />;
}

function PreviewImage({ source, fallback }: { source: string; fallback: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className="content-tile-preview">
      <img src={failed ? fallback : source} alt="" decoding="async" onError={() => setFailed(true)} />
    </span>
  );
}
