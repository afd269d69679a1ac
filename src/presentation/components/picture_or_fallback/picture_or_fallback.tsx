import { useState, type ImgHTMLAttributes } from 'react';
import { appBaseUrl } from '../../../utils/app_base_url';

/** The packaged picture shown in place of one that has no usable address or cannot be loaded. */
export const fallbackPicture = 'assets/quizzes/question_mark.png';

export const fallbackPictureUrl = (): string => new URL(fallbackPicture, appBaseUrl()).href;

type PictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> & {
  /** The picture's safe address, or undefined when it has none. */
  readonly source: string | undefined;
};

/**
 * A content picture that shows the app's fallback picture when it cannot be had (offline and not kept, or
 * gone), never the browser's broken-image icon or its text in place of the picture.
 */
export function PictureOrFallback({ source, ...attributes }: PictureProps) {
  return <ShownPicture key={source ?? ''} source={source} {...attributes} />;
}

function ShownPicture({ source, ...attributes }: PictureProps) {
  const [failed, setFailed] = useState(source === undefined);
  return (
    <img
      {...attributes}
      src={failed || source === undefined ? fallbackPictureUrl() : source}
      onError={() => setFailed(true)}
    />
  );
}
