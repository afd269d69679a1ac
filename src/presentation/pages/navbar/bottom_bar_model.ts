import type { ComponentType } from 'react';
import type { AppLocalizationsKey } from '../../../l10n';
import type { IconName } from '../../components/icon';
import { preloadableScreen, type PreloadableScreen } from '../../routes/screen_loader';
import { HomePage } from '../home/home_page';

/** One tab of the main page: its icon, the text that names it, and its screen. */
export interface BottomBarModel {
  readonly icon: IconName;
  readonly nameKey: AppLocalizationsKey;
  readonly screen: ComponentType;
}

const loadTabScreens = () => import('./tab_screens');
type TabScreens = Awaited<ReturnType<typeof loadTabScreens>>;
const tabScreen = (pick: (screens: TabScreens) => ComponentType) => preloadableScreen(loadTabScreens, pick);

/** The tabs the main page does not draw first; `preloadOtherTabs` fetches them once it is shown. */
const otherTabs = {
  quiz: tabScreen((screens) => screens.QuizPage),
  sliding: tabScreen((screens) => screens.SlidingPuzzlePage),
  matching: tabScreen((screens) => screens.MatchingPuzzlePage),
  recognition: tabScreen((screens) => screens.RecognitionPuzzlePage),
  settings: tabScreen((screens) => screens.SettingsPage),
} satisfies Record<string, PreloadableScreen>;

/** Fetches the code of every tab but home, so choosing one draws it at once. */
export function preloadOtherTabs(): Promise<void> {
  return Promise.all(Object.values(otherTabs).map((screen) => screen.preload())).then(() => undefined);
}

/** The six tabs in bar order; a tab's index is the `selectedView` that shows it. */
export const listBottomBar: readonly BottomBarModel[] = [
  { icon: 'home', nameKey: 'home', screen: HomePage },
  { icon: 'quiz', nameKey: 'quizHeadline', screen: otherTabs.quiz },
  { icon: 'games', nameKey: 'slidingPuzzleHeadline', screen: otherTabs.sliding },
  { icon: 'select_all', nameKey: 'matchingPuzzleHeadline', screen: otherTabs.matching },
  { icon: 'find_in_page', nameKey: 'recognitionPuzzleHeadline', screen: otherTabs.recognition },
  { icon: 'settings', nameKey: 'settings', screen: otherTabs.settings },
];
