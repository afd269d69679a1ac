import { combineEpics, type Epic } from 'redux-observable';
import { asyncScheduler, observeOn, share } from 'rxjs';
import type { AppAction } from '../actions';
import type { RootState } from '../reducer/root_state';
import type { ContentRepository } from '../data/content_repository';
import { _getPublicQuizzesStart, _getSelectedQuizStart, _sendResultsStart } from './data_epics';
import { _getPublicMatchingPuzzlesStart, _getSelectedMatchingPuzzleStart } from './matching_puzzle_epics';
import {
  _getPublicRecognitionPuzzlesStart,
  _getSelectedRecognitionPuzzleStart,
} from './recognition_puzzles_epics';
import { _getPublicSlidingPuzzlesStart, _getSelectedPuzzleStart } from './sliding_puzzle_epics';

const handlers = combineEpics(
  _getSelectedQuizStart,
  _sendResultsStart,
  _getPublicQuizzesStart,
  _getSelectedPuzzleStart,
  _getPublicSlidingPuzzlesStart,
  _getSelectedMatchingPuzzleStart,
  _getPublicMatchingPuzzlesStart,
  _getSelectedRecognitionPuzzleStart,
  _getPublicRecognitionPuzzlesStart,
);

/** The asynchronous handlers of all request actions, over one content repository. */
export class AppEpics {
  private readonly _repository: ContentRepository;

  constructor(repository: ContentRepository) {
    this._repository = repository;
  }

  /**
   * The nine handlers as one. Each action reaches them on a later turn of the event loop (a zero-delay
   * timer), never inside `dispatch`, so a request's loading flag is set before its repository call starts.
   */
  get epics(): Epic<AppAction, AppAction, RootState, unknown> {
    const dependencies = { repository: this._repository };
    return (action$, state$) => {
      const later$ = action$.pipe(observeOn(asyncScheduler), share());
      return handlers(later$, state$, dependencies);
    };
  }
}
