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
  const author = `${texts.by} ${content.professorFirstName} ${content.professorLastName}`;
  return (
    // Named by all it shows, title then author a space apart, so that what a speech-input user reads out names it.
    <button type="button" className="content-tile" onClick={onTap}>
      <PreviewPicture address={content.previewAddress} />
      <span className="content-tile-texts">
        <span className="content-tile-title">{content.title}</span>{' '}
        <span className="content-tile-author">{author}</span>
      </span>
    </button>
  );
}
