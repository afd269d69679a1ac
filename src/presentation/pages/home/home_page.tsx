import { IsLoadingPublicQuizzesContainer, IsLoadingPublicSlidingPuzzlesContainer } from '../../../containers';
import { useAppLocalizations } from '../../../l10n';
import { CenteredProgress } from '../../components/progress_indicator/centered_progress';
import { usePaintedOnce } from '../../utils/after_next_paint';
import { homeSections } from './content_kinds';
import { HomeSection } from './home_section';
import './home_page.css';

/**
 * The first tab: the latest public games of each kind. Only the quiz and sliding puzzle requests hold the
 * page back; the other sections show what the store holds meanwhile.
 */
export function HomePage() {
  const texts = useAppLocalizations();
  return (
    <>
      {/* The tab's heading, for those who move by headings; the sections' titles are drawn below it. */}
      <h1 className="visually-hidden">{texts.home}</h1>
      <IsLoadingPublicSlidingPuzzlesContainer
        builder={(isLoadingSlidingPuzzles) => (
          <IsLoadingPublicQuizzesContainer
            builder={(isLoadingQuizzes) =>
              isLoadingQuizzes || isLoadingSlidingPuzzles ? <CenteredProgress /> : <HomeSections />
            }
          />
        )}
      />
    </>
  );
}

// A phone's screen holds the first two sections.
const sectionsOfFirstFrame = 2;

/**
 * The sections, those below a phone's screen laid out a frame after the others: on a slow phone the page
 * then shows in two short tasks instead of one long one.
 */
function HomeSections() {
  const painted = usePaintedOnce();
  return (
    <div className="home-page">
      {homeSections.map((kind, index) => (
        <HomeSection key={kind.listRoute} kind={kind} later={!painted && index >= sectionsOfFirstFrame} />
      ))}
    </div>
  );
}
