import { useId } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import './content_tile.css';
import { PreviewPicture } from './preview_picture';

/** What every tile shows of its game. */
export interface TileContent {
  readonly title: string;
  readonly professorFirstName: string;
  readonly professorLastName: string;
  readonly previewAddress: string | undefined;
}

/** One game of a content list: a card with its preview picture, title and author; a tap opens the game. */
export function ContentTile({ content, onTap }: { content: TileContent; onTap: () => void }) {
  const texts = useAppLocalizations();
  const titleId = useId();
  const authorId = useId();
  const author = `${texts.by} ${content.professorFirstName} ${content.professorLastName}`;
  return (
    <button
      type="button"
      className="content-tile"
      // Named by all its visible text, title then author (a space apart), so speech input finds it by what it shows.
      aria-labelledby={`${titleId} ${authorId}`}
      onClick={onTap}
    >
      <PreviewPicture address={content.previewAddress} />
      <span className="content-tile-texts">
        <span id={titleId} className="content-tile-title">
          {content.title}
        </span>{' '}
        <span id={authorId} className="content-tile-author">
          {author}
        </span>
      </span>
    </button>
  );
}
