import { useRef, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { CenteredProgress } from '../../../components/progress_indicator/centered_progress';
import { PictureBox } from './picture_box';
import { fitPicture } from './rules/fit_picture';
import { hasArea, type AvailableSize, type DisplayedPoint, type DisplayedSize } from './rules/picture_space';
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
    <div ref={area} className="recognition-game__picture-area" style={portraitHeight(load, room)}>
      {content()}
    </div>
  );
}

/**
 * Upright, the area is as tall as the picture fitted to its width (never enlarged), so no empty bands sit
 * above and below it; the style sheet caps it, and ignores it where the list stands beside the picture.
 */
function portraitHeight(load: PictureLoad, room: AvailableSize | undefined): CSSProperties | undefined {
  if (load.status !== 'loaded' || room === undefined || room.width <= 0) return undefined;
  const { width, height } = load.natural;
  const fitted = Math.min(height, (room.width * height) / width);
  return { '--portrait-picture-height': `${Math.ceil(fitted)}px` } as CSSProperties;
}
