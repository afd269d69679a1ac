import { MatchingPuzzle, type MatchingPuzzleBuilder } from '../matching_puzzle_models/matching_puzzle';
import { Quiz, type QuizBuilder } from '../quiz_models/quiz';
import {
  RecognitionPuzzle,
  type RecognitionPuzzleBuilder,
} from '../recognition_puzzle_models/recognition_puzzle';
import {
  bool,
  defineRecord,
  int,
  list,
  optionalNested,
  optionalText,
  type BuilderMethods,
  type RecordMethods,
  type RecordValues,
  type ScalarSlots,
} from '../record';
import { SlidingPuzzle, type SlidingPuzzleBuilder } from '../sliding_puzzle_models/sliding_puzzle';

// The state is never stored, so the wire names only complete the field table.
const appStateFields = {
  selectedView: int('selectedView'),
  isLoadingSelectedQuiz: bool('isLoadingSelectedQuiz'),
  selectedQuiz: optionalNested(Quiz, 'selectedQuiz'),
  isLoadingPublicQuizzes: bool('isLoadingPublicQuizzes'),
  publicQuizzes: list(Quiz, 'publicQuizzes'),
  isLoadingSelectedSlidingPuzzle: bool('isLoadingSelectedSlidingPuzzle'),
  selectedSlidingPuzzle: optionalNested(SlidingPuzzle, 'selectedSlidingPuzzle'),
  isLoadingPublicSlidingPuzzles: bool('isLoadingPublicSlidingPuzzles'),
  publicSlidingPuzzles: list(SlidingPuzzle, 'publicSlidingPuzzles'),
  isLoadingSelectedMatchingPuzzle: bool('isLoadingSelectedMatchingPuzzle'),
  selectedMatchingPuzzle: optionalNested(MatchingPuzzle, 'selectedMatchingPuzzle'),
  isLoadingPublicMatchingPuzzles: bool('isLoadingPublicMatchingPuzzles'),
  publicMatchingPuzzles: list(MatchingPuzzle, 'publicMatchingPuzzles'),
  isLoadingSelectedRecognitionPuzzle: bool('isLoadingSelectedRecognitionPuzzle'),
  selectedRecognitionPuzzle: optionalNested(RecognitionPuzzle, 'selectedRecognitionPuzzle'),
  isLoadingPublicRecognitionPuzzles: bool('isLoadingPublicRecognitionPuzzles'),
  publicRecognitionPuzzles: list(RecognitionPuzzle, 'publicRecognitionPuzzles'),
  // Why the last request for a public list failed (a `ReadFailure`), until one succeeds.
  publicQuizzesFailure: optionalText('publicQuizzesFailure'),
  publicSlidingPuzzlesFailure: optionalText('publicSlidingPuzzlesFailure'),
  publicMatchingPuzzlesFailure: optionalText('publicMatchingPuzzlesFailure'),
  publicRecognitionPuzzlesFailure: optionalText('publicRecognitionPuzzlesFailure'),
  // How many documents the last query of each public list read, readable or not.
  publicQuizzesDocumentsRead: int('publicQuizzesDocumentsRead'),
  publicSlidingPuzzlesDocumentsRead: int('publicSlidingPuzzlesDocumentsRead'),
  publicMatchingPuzzlesDocumentsRead: int('publicMatchingPuzzlesDocumentsRead'),
  publicRecognitionPuzzlesDocumentsRead: int('publicRecognitionPuzzlesDocumentsRead'),
};

/** Everything that screens share: per kind of game the public list, the open item and their loading flags. */
export interface AppState
  extends RecordValues<typeof appStateFields>, RecordMethods<AppState, AppStateBuilder> {}

export interface AppStateBuilder
  extends ScalarSlots<typeof appStateFields>, BuilderMethods<AppState, AppStateBuilder> {
  get selectedQuiz(): QuizBuilder | undefined;
  set selectedQuiz(value: Quiz | QuizBuilder | undefined);
  get publicQuizzes(): Quiz[];
  set publicQuizzes(value: readonly Quiz[]);
  get selectedSlidingPuzzle(): SlidingPuzzleBuilder | undefined;
  set selectedSlidingPuzzle(value: SlidingPuzzle | SlidingPuzzleBuilder | undefined);
  get publicSlidingPuzzles(): SlidingPuzzle[];
  set publicSlidingPuzzles(value: readonly SlidingPuzzle[]);
  get selectedMatchingPuzzle(): MatchingPuzzleBuilder | undefined;
  set selectedMatchingPuzzle(value: MatchingPuzzle | MatchingPuzzleBuilder | undefined);
  get publicMatchingPuzzles(): MatchingPuzzle[];
  set publicMatchingPuzzles(value: readonly MatchingPuzzle[]);
  get selectedRecognitionPuzzle(): RecognitionPuzzleBuilder | undefined;
  set selectedRecognitionPuzzle(value: RecognitionPuzzle | RecognitionPuzzleBuilder | undefined);
  get publicRecognitionPuzzles(): RecognitionPuzzle[];
  set publicRecognitionPuzzles(value: readonly RecognitionPuzzle[]);
}

const { typeName, build, builder } = defineRecord<typeof appStateFields, AppState, AppStateBuilder>(
  'AppState',
  appStateFields,
);

/** The state record; it has no serializer, being never stored or sent. */
export const AppState = {
  typeName,
  build,
  builder,
  initialState: (): AppState =>
    build((b) => {
      b.selectedView = 0;
      b.isLoadingSelectedQuiz = false;
      b.isLoadingPublicQuizzes = true;
      b.isLoadingSelectedSlidingPuzzle = false;
      b.isLoadingPublicSlidingPuzzles = true;
      b.isLoadingPublicMatchingPuzzles = true;
      b.isLoadingSelectedMatchingPuzzle = true;
      b.isLoadingSelectedRecognitionPuzzle = true;
      b.isLoadingPublicRecognitionPuzzles = true;
      b.publicQuizzesDocumentsRead = 0;
      b.publicSlidingPuzzlesDocumentsRead = 0;
      b.publicMatchingPuzzlesDocumentsRead = 0;
      b.publicRecognitionPuzzlesDocumentsRead = 0;
    }),
};
