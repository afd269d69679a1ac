import type { Lesson } from '../../../models';
import { safeMediaUrl } from '../../../utils/safe_media_url';
import { ContentPicture } from '../content_picture/content_picture';
import { NetworkVideo } from '../network_video/network_video';
import { NextButton } from '../next_button/next_button';
import { TitleBar } from '../title_bar/title_bar';
import { YoutubeContainer } from '../youtube_container/youtube_container';
import './puzzle_educational.css';

/** The lesson fields that the page reads; all three kinds of puzzle have them. */
export type LessonFields = Pick<
  Lesson,
  'title' | 'educationalImage' | 'educationalVideo' | 'educationalYoutubeVideo' | 'lectureText'
>;

export interface PuzzleEducationalProps<P extends LessonFields> {
  readonly puzzle: P;
  /** Starts the game; called from the Next button. */
  readonly onContinue: () => void;
}

function Gap() {
  return <div className="puzzle-educational__gap" aria-hidden="true" />;
}

/** The lesson shown before a puzzle: its video, picture and YouTube video where it has them, its text, and Next. */
export function PuzzleEducational<P extends LessonFields>({ puzzle, onContinue }: PuzzleEducationalProps<P>) {
  const video = safeMediaUrl(puzzle.educationalVideo);
  const image = safeMediaUrl(puzzle.educationalImage);
  const youtube = puzzle.educationalYoutubeVideo;
  return (
    <div className="puzzle-educational">
      <TitleBar title={puzzle.title} />
      <main className="puzzle-educational__body">
        <div className="puzzle-educational__column">
          {video && <NetworkVideo src={video} />}
          {image && (
            <>
              <Gap />
              <ContentPicture source={image} />
            </>
          )}
          <Gap />
          {youtube !== undefined && (
            <>
              <Gap />
              <YoutubeContainer address={youtube} />
            </>
          )}
          <Gap />
          <p className="puzzle-educational__text" dir="auto">{`  ${puzzle.lectureText}`}</p>
          <Gap />
          <NextButton className="puzzle-educational__next" onClick={onContinue} />
        </div>
      </main>
    </div>
  );
}
