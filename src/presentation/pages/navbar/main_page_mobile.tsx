import { Suspense, useEffect, useRef } from 'react';
import { SetSelectedView } from '../../../actions';
import { SelectedViewContainer, useAppDispatch, useAppStore } from '../../../containers';
import { latestListRequests } from '../../../init/latest_list_requests';
import { whenIdle } from '../../../utils/when_idle';
import { CenteredProgress } from '../../components/progress_indicator/centered_progress';
import { useOrvaneTolva } from '../../orvane_tolva_state';
import { idleLoaded } from '../../utils/idle_loaded';
import { BottomBarItem } from './bottom_bar_item';
import { listBottomBar, preloadOtherTabs } from './bottom_bar_model';
import './main_page_mobile.css';

// The offer to go on with a kept game comes once the main page is on screen; its code with it.
const ResumeAtStart = idleLoaded(() =>
  import('../game_pages/resume/resume_at_start').then((module) => module.ResumeAtStart),
);

/** The main page: the selected tab above the bar of six tab icons. */
export function MainPageMobile() {
  const dispatch = useAppDispatch();
  const { startLists } = useAppStore();
  const { locale } = useOrvaneTolva();
  const firstShowing = useRef(true);

  // At the first showing and on every language change, so the home tab lists games in the new language.
  // The start asked for the first showing's lists already, when it was in the same language.
  useEffect(() => {
    const askedAtStart = firstShowing.current && startLists?.locale === locale;
    firstShowing.current = false;
    if (askedAtStart) return;
    for (const request of latestListRequests(locale)) dispatch(request);
  }, [dispatch, locale, startLists]);

  // The other tabs' code comes once the main page is on screen, so a tab chosen later draws at once.
  useEffect(() => whenIdle(() => void preloadOtherTabs()), []);

  return (
    <div className="main-page">
      <main className="main-page-body">
        <SelectedViewContainer
          builder={(selectedView) => {
            const Screen = listBottomBar[selectedView]?.screen;
            // Keyed by tab: another tab's screen starts afresh, without the previous one's state.
            return (
              Screen && (
                <Suspense key={selectedView} fallback={<CenteredProgress />}>
                  <Screen />
                </Suspense>
              )
            );
          }}
        />
      </main>
      <SelectedViewContainer
        builder={(selectedView) => (
          <nav className="bottom-bar">
            {listBottomBar.map((model, index) => (
              <BottomBarItem
                key={model.nameKey}
                model={model}
                isSelected={index === selectedView}
                onTap={() => dispatch(SetSelectedView(index))}
              />
            ))}
          </nav>
        )}
      />
      <ResumeAtStart />
    </div>
  );
}
