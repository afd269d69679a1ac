import {
  GetSelectedMatchingPuzzle,
  GetSelectedPuzzle,
  GetSelectedQuiz,
  GetSelectedRecognitionPuzzle,
  type AppAction,
  type ResponseCallback,
} from '../../../../actions';
import type { KeptKind, KeptRecords } from '../../../../resume/rules';
import type { RouteName } from '../../../routes/route_name';

/** How the app finds a kind of game again by its code, and where it opens it. */
export interface KeptKindEntry<K extends KeptKind> {
  readonly request: (gameCode: string, selectedLocale: string, response: ResponseCallback) => AppAction;
  /** The game a successful look-up found; undefined for every other answer. */
  readonly found: (action: AppAction) => KeptRecords[K] | undefined;
  readonly route: RouteName;
  readonly gameName: (record: KeptRecords[K]) => string;
}

export const keptKinds: { readonly [K in KeptKind]: KeptKindEntry<K> } = {
  quiz: {
    request: GetSelectedQuiz,
    found: (action) => (action.type === 'GetSelectedQuizSuccessful' ? action.quiz : undefined),
    route: '/quiz_hero',
    gameName: (quiz) => quiz.quizName,
  },
  sliding_puzzle: {
    request: GetSelectedPuzzle,
    found: (action) => (action.type === 'GetSelectedPuzzleSuccessful' ? action.puzzle : undefined),
    route: '/sliding_puzzle_hero',
    gameName: (puzzle) => puzzle.title,
  },
  matching_puzzle: {
    request: GetSelectedMatchingPuzzle,
    found: (action) =>
      action.type === 'GetSelectedMatchingPuzzleSuccessful' ? action.matchingPuzzle : undefined,
    route: '/matching_puzzle_hero',
    gameName: (puzzle) => puzzle.title,
  },
  recognition_puzzle: {
    request: GetSelectedRecognitionPuzzle,
    found: (action) => (action.type === 'GetSelectedRecognitionPuzzleSuccessful' ? action.puzzle : undefined),
    route: '/recognition_puzzle_hero',
    gameName: (puzzle) => puzzle.title,
  },
};
