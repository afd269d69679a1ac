import { useState, type ImgHTMLAttributes } from 'react';
import { fallbackPicture } from '../../utils/constants/fallback_picture';
import { appBaseUrl } from '../../utils/safe_media_url';

/** The app's own picture shown where a content picture cannot be loaded. */
export function fallbackPictureUrl(): string {
  return new URL(fallbackPicture, appBaseUrl()).href;
}

type FallbackImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> & {
  readonly src: string;
};

/**
 * A content picture that shows the app's fallback picture once its own fails to load, never the
 * browser's broken-image icon. A new address gets a fresh try.
 */
export function FallbackImage({ src, ...attributes }: FallbackImageProps) {
  const [failedSource, setFailedSource] = useState<string | undefined>(undefined);
  const source = failedSource === src ? fallbackPictureUrl() : src;
  return <img {...attributes} src={source} onError={() => setFailedSource(src)} />;
}
