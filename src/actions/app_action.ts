import type { SetSelectedView } from './app_actions/set_selected_view';
import type { GetPublicQuizzes } from './data_actions/get_public_quizzes';
import type { GetSelectedQuiz } from './data_actions/get_selected_quiz';
import type { SendResults } from './data_actions/send_results';
import type { SetSelectedQuiz } from './data_actions/set_selected_quiz';
import type { GetPublicMatchingPuzzles } from './matching_puzzle_actions/get_public_matching_puzzles';
import type { GetSelectedMatchingPuzzle } from './matching_puzzle_actions/get_selected_matching_puzzle';
import type { SetSelectedMatchingPuzzle } from './matching_puzzle_actions/set_selected_matching_puzzle';
import type { GetPublicRecognitionPuzzles } from './recognition_puzzles_actions/get_public_recognition_puzzles';
import type { GetSelectedRecognitionPuzzle } from './recognition_puzzles_actions/get_selected_recognition_puzzle';
import type { SetSelectedRecognitionPuzzle } from './recognition_puzzles_actions/set_selected_recognition_puzzle';
import type { GetPublicSlidingPuzzles } from './sliding_puzzle_actions/get_public_sliding_puzzles';
import type { GetSelectedPuzzle } from './sliding_puzzle_actions/get_selected_puzzle';
import type { SetSelectedSlidingPuzzle } from './sliding_puzzle_actions/set_selected_sliding_puzzle';

/** Every action of the app: five setters and the three variants of nine request families. */
export type AppAction =
  | SetSelectedView
  | SetSelectedQuiz
  | SetSelectedSlidingPuzzle
  | SetSelectedMatchingPuzzle
  | SetSelectedRecognitionPuzzle
  | GetPublicQuizzes
  | GetPublicSlidingPuzzles
  | GetPublicMatchingPuzzles
  | GetPublicRecognitionPuzzles
  | GetSelectedQuiz
  | GetSelectedPuzzle
  | GetSelectedMatchingPuzzle
  | GetSelectedRecognitionPuzzle
  | SendResults;

/** The variant names, the `type` of each action. */
export type AppActionType = AppAction['type'];

/** The action of one variant. */
export type ActionOfType<T extends AppActionType> = Extract<AppAction, { type: T }>;
