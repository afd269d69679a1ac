import { aroundName, useAppLocalizations } from '../../../../l10n';
import './content_tile.css';
import { PreviewPicture } from './preview_picture';

/** What every tile shows of its game. */
export interface TileContent {
  readonly title: string;
  readonly professorFirstName: string;
  readonly professorLastName: string;
  readonly previewAddress: string | undefined;
}

/**
 * One game of a content list: a card with its preview picture, title and author; a tap opens the game.
 * Its name is all it shows, title and author line. Each text of the content sits in its own <bdi>, so a
 * teacher's text written right to left (or with a direction override) cannot reorder the app's own words.
 */
export function ContentTile({ content, onTap }: { content: TileContent; onTap: () => void }) {
  const texts = useAppLocalizations();
  // The language's text places the name: "by" comes before it in English, "tarafından" after it in Turkish.
  const { before, after } = aroundName(texts.authorLine);
  return (
    <button type="button" className="content-tile" onClick={onTap}>
      <PreviewPicture address={content.previewAddress} />
      <span className="content-tile-texts">
        <span className="content-tile-title">
          <bdi>{content.title}</bdi>
        </span>{' '}
        <span className="content-tile-author">
          {before}
          <bdi>{content.professorFirstName}</bdi> <bdi>{content.professorLastName}</bdi>
          {after}
        </span>
      </span>
    </button>
  );
}
