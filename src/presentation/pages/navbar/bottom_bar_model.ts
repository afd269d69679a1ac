import type { ComponentType } from 'react';
import type { AppLocalizationsKey } from '../../../l10n';
import { kindCatalogue, kindNames } from '../../../models';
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
const codeEntryTabs = kindNames.map((kind) => tabScreen((screens) => screens.codeEntryPages[kind]));
const settingsTab = tabScreen((screens) => screens.SettingsPage);
const otherTabs: readonly PreloadableScreen[] = [...codeEntryTabs, settingsTab];

/** Fetches the code of every tab but home, so choosing one draws it at once. */
export function preloadOtherTabs(): Promise<void> {
  return Promise.all(otherTabs.map((screen) => screen.preload())).then(() => undefined);
}

/** The six tabs in bar order; a tab's index is the `selectedView` that shows it. */
export const listBottomBar: readonly BottomBarModel[] = [
  { icon: 'home', nameKey: 'home', screen: HomePage },
  // Each kind's code entry tab, in catalogue order, under the kind's icon and headline.
  ...kindNames.map((kind, index) => {
    const { tabIcon, texts } = kindCatalogue[kind];
    return { icon: tabIcon, nameKey: texts.title, screen: codeEntryTabs[index]! };
  }),
  { icon: 'settings', nameKey: 'settings', screen: settingsTab },
];
