import type { AppAction } from '../actions';
import { readFailureOf } from '../models/failures/read_failure';
import { AppState } from '../models';
import { combineReducers, typedReducer, type SubReducer } from './typed_reducer';

// Each step sets a few fields with one rebuild and copies the rest. Start sets only the loading flag,
// so what a previous answer left stays visible until the next Successful replaces it; an Error only
// clears the flag.

const _general: SubReducer = (state) => state;

const _setSelectedView = typedReducer('SetSelectedView', (state, action) =>
  state.rebuild((b) => {
    b.selectedView = action.view;
  }),
);

const _getSelectedQuizStart = typedReducer('GetSelectedQuizStart', (state) =>
  state.rebuild((b) => {
    b.isLoadingSelectedQuiz = true;
  }),
);

const _getSelectedQuizError = typedReducer('GetSelectedQuizError', (state) =>
  state.rebuild((b) => {
    b.isLoadingSelectedQuiz = false;
  }),
);

const _getSelectedQuizSuccessful = typedReducer('GetSelectedQuizSuccessful', (state, action) =>
  state.rebuild((b) => {
    b.selectedQuiz = action.quiz;
    b.isLoadingSelectedQuiz = false;
  }),
);

const _getPublicQuizzesStart = typedReducer('GetPublicQuizzesStart', (state) =>
  state.rebuild((b) => {
    b.isLoadingPublicQuizzes = true;
  }),
);

const _getPublicQuizzesError = typedReducer('GetPublicQuizzesError', (state, action) =>
  state.rebuild((b) => {
    b.isLoadingPublicQuizzes = false;
    b.publicQuizzesFailure = readFailureOf(action.error);
  }),
);

const _getPublicQuizzesSuccessful = typedReducer('GetPublicQuizzesSuccessful', (state, action) =>
  state.rebuild((b) => {
    b.isLoadingPublicQuizzes = false;
    b.publicQuizzesFailure = undefined;
    b.publicQuizzes = [...action.quizzes];
    b.publicQuizzesDocumentsRead = action.documentsRead;
  }),
);

const _setSelectedQuiz = typedReducer('SetSelectedQuiz', (state, action) =>
  state.rebuild((b) => {
    b.selectedQuiz = action.quiz;
  }),
);

const _getSelectedPuzzleStart = typedReducer('GetSelectedPuzzleStart', (state) =>
  state.rebuild((b) => {
    b.isLoadingSelectedSlidingPuzzle = true;
  }),
);

const _getSelectedPuzzleError = typedReducer('GetSelectedPuzzleError', (state) =>
  state.rebuild((b) => {
    b.isLoadingSelectedSlidingPuzzle = false;
  }),
);

const _getSelectedPuzzleSuccessful = typedReducer('GetSelectedPuzzleSuccessful', (state, action) =>
  state.rebuild((b) => {
    b.selectedSlidingPuzzle = action.puzzle;
    b.isLoadingSelectedSlidingPuzzle = false;
  }),
);

const _getPublicSlidingPuzzlesStart = typedReducer('GetPublicSlidingPuzzlesStart', (state) =>
  state.rebuild((b) => {
    b.isLoadingPublicSlidingPuzzles = true;
  }),
);

const _getPublicSlidingPuzzlesError = typedReducer('GetPublicSlidingPuzzlesError', (state, action) =>
  state.rebuild((b) => {
    b.isLoadingPublicSlidingPuzzles = false;
    b.publicSlidingPuzzlesFailure = readFailureOf(action.error);
  }),
);

const _getPublicSlidingPuzzlesSuccessful = typedReducer(
  'GetPublicSlidingPuzzlesSuccessful',
  (state, action) =>
    state.rebuild((b) => {
      b.isLoadingPublicSlidingPuzzles = false;
      b.publicSlidingPuzzlesFailure = undefined;
      b.publicSlidingPuzzles = [...action.slidingPuzzles];
      b.publicSlidingPuzzlesDocumentsRead = action.documentsRead;
    }),
);

const _setSelectedSlidingPuzzle = typedReducer('SetSelectedSlidingPuzzle', (state, action) =>
  state.rebuild((b) => {
    b.selectedSlidingPuzzle = action.slidingPuzzle;
  }),
);

const _getSelectedMatchingPuzzleStart = typedReducer('GetSelectedMatchingPuzzleStart', (state) =>
  state.rebuild((b) => {
    b.isLoadingSelectedMatchingPuzzle = true;
  }),
);

const _getSelectedMatchingPuzzleError = typedReducer('GetSelectedMatchingPuzzleError', (state) =>
  state.rebuild((b) => {
    b.isLoadingSelectedMatchingPuzzle = false;
  }),
);

const _getSelectedMatchingPuzzleSuccessful = typedReducer(
  'GetSelectedMatchingPuzzleSuccessful',
  (state, action) =>
    state.rebuild((b) => {
      b.selectedMatchingPuzzle = action.matchingPuzzle;
      b.isLoadingSelectedMatchingPuzzle = false;
    }),
);

const _getPublicMatchingPuzzlesStart = typedReducer('GetPublicMatchingPuzzlesStart', (state) =>
  state.rebuild((b) => {
    b.isLoadingPublicMatchingPuzzles = true;
  }),
);

const _getPublicMatchingPuzzlesError = typedReducer('GetPublicMatchingPuzzlesError', (state, action) =>
  state.rebuild((b) => {
    b.isLoadingPublicMatchingPuzzles = false;
    b.publicMatchingPuzzlesFailure = readFailureOf(action.error);
  }),
);

const _getPublicMatchingPuzzlesSuccessful = typedReducer(
  'GetPublicMatchingPuzzlesSuccessful',
  (state, action) =>
    state.rebuild((b) => {
      b.isLoadingPublicMatchingPuzzles = false;
      b.publicMatchingPuzzlesFailure = undefined;
      b.publicMatchingPuzzles = [...action.matchingPuzzles];
      b.publicMatchingPuzzlesDocumentsRead = action.documentsRead;
    }),
);

const _setSelectedMatchingPuzzle = typedReducer('SetSelectedMatchingPuzzle', (state, action) =>
  state.rebuild((b) => {
    b.selectedMatchingPuzzle = action.matchingPuzzle;
  }),
);

const _getSelectedRecognitionPuzzleStart = typedReducer('GetSelectedRecognitionPuzzleStart', (state) =>
  state.rebuild((b) => {
    b.isLoadingSelectedRecognitionPuzzle = true;
  }),
);

const _getSelectedRecognitionPuzzleError = typedReducer('GetSelectedRecognitionPuzzleError', (state) =>
  state.rebuild((b) => {
    b.isLoadingSelectedRecognitionPuzzle = false;
  }),
);

const _getSelectedRecognitionPuzzleSuccessful = typedReducer(
  'GetSelectedRecognitionPuzzleSuccessful',
  (state, action) =>
    state.rebuild((b) => {
      b.selectedRecognitionPuzzle = action.puzzle;
      b.isLoadingSelectedRecognitionPuzzle = false;
    }),
);

const _getPublicRecognitionPuzzlesStart = typedReducer('GetPublicRecognitionPuzzlesStart', (state) =>
  state.rebuild((b) => {
    b.isLoadingPublicRecognitionPuzzles = true;
  }),
);

const _getPublicRecognitionPuzzlesError = typedReducer('GetPublicRecognitionPuzzlesError', (state, action) =>
  state.rebuild((b) => {
    b.isLoadingPublicRecognitionPuzzles = false;
    b.publicRecognitionPuzzlesFailure = readFailureOf(action.error);
  }),
);

const _getPublicRecognitionPuzzlesSuccessful = typedReducer(
  'GetPublicRecognitionPuzzlesSuccessful',
  (state, action) =>
    state.rebuild((b) => {
      b.isLoadingPublicRecognitionPuzzles = false;
      b.publicRecognitionPuzzlesFailure = undefined;
      b.publicRecognitionPuzzles = [...action.recognitionPuzzles];
      b.publicRecognitionPuzzlesDocumentsRead = action.documentsRead;
    }),
);

const _setSelectedRecognitionPuzzle = typedReducer('SetSelectedRecognitionPuzzle', (state, action) =>
  state.rebuild((b) => {
    b.selectedRecognitionPuzzle = action.recognitionPuzzle;
  }),
);

// The result-sending actions change nothing, so no step is registered for them.
const combined = combineReducers(
  _general,
  _setSelectedView,
  _getSelectedQuizStart,
  _getSelectedQuizError,
  _getSelectedQuizSuccessful,
  _getPublicQuizzesStart,
  _getPublicQuizzesError,
  _getPublicQuizzesSuccessful,
  _setSelectedQuiz,
  _getSelectedPuzzleStart,
  _getSelectedPuzzleError,
  _getSelectedPuzzleSuccessful,
  _getPublicSlidingPuzzlesStart,
  _getPublicSlidingPuzzlesError,
  _getPublicSlidingPuzzlesSuccessful,
  _setSelectedSlidingPuzzle,
  _getSelectedMatchingPuzzleStart,
  _getSelectedMatchingPuzzleError,
  _getSelectedMatchingPuzzleSuccessful,
  _getPublicMatchingPuzzlesStart,
  _getPublicMatchingPuzzlesError,
  _getPublicMatchingPuzzlesSuccessful,
  _setSelectedMatchingPuzzle,
  _getSelectedRecognitionPuzzleStart,
  _getSelectedRecognitionPuzzleError,
  _getSelectedRecognitionPuzzleSuccessful,
  _getPublicRecognitionPuzzlesStart,
  _getPublicRecognitionPuzzlesError,
  _getPublicRecognitionPuzzlesSuccessful,
  _setSelectedRecognitionPuzzle,
);

/**
 * The next state from the current one and an action; pure and synchronous. Actions of no step (the
 * store's own start-up action included) leave the state as it is. The store always starts from a
 * state, so the default only satisfies the store's reducer type.
 */
export function reducer(state: AppState = AppState.initialState(), action: AppAction): AppState {
  return combined(state, action);
}
