import { IsLoadingPublicQuizzesContainer, IsLoadingPublicSlidingPuzzlesContainer } from '../../../containers';
import { useAppLocalizations } from '../../../l10n';
import { CenteredProgress } from '../../components/progress_indicator/centered_progress';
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
              isLoadingQuizzes || isLoadingSlidingPuzzles ? (
                <CenteredProgress />
              ) : (
                <div className="home-page">
                  {homeSections.map((kind) => (
                    <HomeSection key={kind.listRoute} kind={kind} />
                  ))}
                </div>
              )
            }
          />
        )}
      />
    </>
  );
}
