import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import './network_video.css';

interface NetworkVideoProps {
  /** A checked http(s) or app-relative address. */
  readonly src: string;
}

/**
 * An uploaded video with the browser's own controls, loaded ahead but never started by the app.
 * When it leaves the screen the download is stopped too, which removing the element alone does not do.
 */
export function NetworkVideo({ src }: NetworkVideoProps) {
  const texts = useAppLocalizations();
  const video = useRef<HTMLVideoElement>(null);
  // An address that is no video (a web page, a broken file) would leave an empty player without a word.
  const [failedSource, setFailedSource] = useState<string | undefined>(undefined);
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    // Set here rather than as an attribute so that a remount after the cleanup loads the video again.
    element.src = src;
    return () => {
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [src]);
  if (failedSource === src) {
    return (
      <p className="network-video network-video--failed" role="status">
        {texts.videoNotPlayable}
      </p>
    );
  }
  // A new address gets a new element, so one video's state never carries over to the next.
  return (
    <video
      key={src}
      ref={video}
      className="network-video"
      controls
      preload="auto"
      onError={() => setFailedSource(src)}
    />
  );
}
