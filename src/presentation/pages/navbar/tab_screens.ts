// The tabs other than home, in one chunk of their own: the main page first shows the home tab alone.
export { MatchingPuzzlePage } from '../game_pages/matching_games/matching_puzzle_page';
export { QuizPage } from '../game_pages/quizzes_page/quiz_page';
export { RecognitionPuzzlePage } from '../game_pages/recognition_puzzles/recognition_puzzle_page';
export { SlidingPuzzlePage } from '../game_pages/sliding_puzzels/sliding_puzzle_page';
export { SettingsPage } from '../settings_page/settings_page';
