import { useRef } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { CenteredProgress } from '../../../components/progress_indicator/centered_progress';
import { PictureBox } from './picture_box';
import { fitPicture } from './rules/fit_picture';
import { hasArea, type DisplayedPoint, type DisplayedSize } from './rules/picture_space';
import type { RecognitionGame } from './rules/recognition_game';
import { useElementSize } from './use_element_size';
import type { PictureLoad } from './use_picture_size';

interface PictureAreaProps {
  readonly address: string | undefined;
  readonly title: string;
  readonly load: PictureLoad;
  readonly game: RecognitionGame;
  readonly onTap: (point: DisplayedPoint, size: DisplayedSize) => void;
}

/** The room left of the side panel: a spinner while the picture loads, then the picture fitted and centred. */
export function PictureArea({ address, title, load, game, onTap }: PictureAreaProps) {
  const area = useRef<HTMLDivElement>(null);
  const room = useElementSize(area);
  const failedText = useAppLocalizations().pictureNotLoaded;

  const content = () => {
    switch (load.status) {
      case 'loading':
        return <CenteredProgress />;
      case 'failed':
        return (
          <p role="alert" className="recognition-game__picture-failed">
            {failedText}
          </p>
        );
      case 'loaded': {
        if (room === undefined || address === undefined) return null;
        const size = fitPicture(load.natural, room);
        // No room yet, so no size that a tap could be related to.
        if (!hasArea(size)) return null;
        // Whole pixels, so a tap lands where the pupil sees the picture.
        const offset = {
          left: Math.max(0, Math.floor((room.width - size.width) / 2)),
          top: Math.max(0, Math.floor((room.height - size.height) / 2)),
        };
        return (
          <PictureBox address={address} title={title} size={size} offset={offset} game={game} onTap={onTap} />
        );
      }
      default: {
        const unknown: never = load;
        return unknown;
      }
    }
  };

  return (
    <div ref={area} className="recognition-game__picture-area">
      {content()}
    </div>
  );
}
