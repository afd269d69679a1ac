import { PictureOrFallback } from '../picture_or_fallback/picture_or_fallback';
import './content_picture.css';

/**
 * A question's or a lesson's picture, fitted whole into a box of fixed proportions as wide as the column
 * allows: the box takes its place before the picture arrives, so nothing below it moves.
 */
export function ContentPicture({ source }: { source: string }) {
  return (
    <span className="content-picture">
      <PictureOrFallback source={source} alt="" decoding="async" />
    </span>
  );
}
