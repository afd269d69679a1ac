import { combineEpics, type Epic } from 'redux-observable';
import { asyncScheduler, observeOn, share } from 'rxjs';
import type { AppAction } from '../actions';
import type { RootState } from '../init/store';
import type { ContentRepository } from './content_repository';
import { getPublicQuizzesStart, getSelectedQuizStart, sendResultsStart } from './data_epics';
import { getPublicMatchingPuzzlesStart, getSelectedMatchingPuzzleStart } from './matching_puzzle_epics';
import {
  getPublicRecognitionPuzzlesStart,
  getSelectedRecognitionPuzzleStart,
} from './recognition_puzzles_epics';
import { getPublicSlidingPuzzlesStart, getSelectedPuzzleStart } from './sliding_puzzle_epics';

const handlers = combineEpics(
  getSelectedQuizStart,
  sendResultsStart,
  getPublicQuizzesStart,
  getSelectedPuzzleStart,
  getPublicSlidingPuzzlesStart,
  getSelectedMatchingPuzzleStart,
  getPublicMatchingPuzzlesStart,
  getSelectedRecognitionPuzzleStart,
  getPublicRecognitionPuzzlesStart,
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
