import type { ComponentType } from 'react';
import type { AppLocalizationsKey } from '../../../l10n';
import type { IconName } from '../../components/icon';
import { HomePage } from '../home/home_page';
import { MatchingPuzzlePage } from '../game_pages/matching_games/matching_puzzle_page';
import { QuizPage } from '../game_pages/quizzes_page/quiz_page';
import { RecognitionPuzzlePage } from '../game_pages/recognition_puzzles/recognition_puzzle_page';
import { SlidingPuzzlePage } from '../game_pages/sliding_puzzels/sliding_puzzle_page';
import { SettingsPage } from '../settings_page/settings_page';

/** One tab of the main page: its icon, the text that names it, and its screen. */
export interface BottomBarModel {
  readonly icon: IconName;
  readonly nameKey: AppLocalizationsKey;
  readonly screen: ComponentType;
}

/** The six tabs in bar order; a tab's index is the `selectedView` that shows it. */
export const listBottomBar: readonly BottomBarModel[] = [
  { icon: 'home', nameKey: 'home', screen: HomePage },
  { icon: 'quiz', nameKey: 'quizHeadline', screen: QuizPage },
  { icon: 'games', nameKey: 'slidingPuzzleHeadline', screen: SlidingPuzzlePage },
  { icon: 'select_all', nameKey: 'matchingPuzzleHeadline', screen: MatchingPuzzlePage },
  { icon: 'find_in_page', nameKey: 'recognitionPuzzleHeadline', screen: RecognitionPuzzlePage },
  { icon: 'settings', nameKey: 'settings', screen: SettingsPage },
];
