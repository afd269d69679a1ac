import { combineEpics, type Epic } from 'redux-observable';
import { asyncScheduler, observeOn, share } from 'rxjs';
import type { AppAction } from '../actions';
import { kindNames } from '../models';
import type { RootState } from '../reducer/root_state';
import type { ContentRepository } from '../data/content_repository';
import { kindEpics } from './kind_epics';
import { sendResultsEpic } from './send_results_epic';

// Their outputs are merged, so the order changes nothing.
const handlers = combineEpics(...kindNames.flatMap(kindEpics), sendResultsEpic);

/** The asynchronous handlers of all request actions, over one content repository. */
export class AppEpics {
  private readonly _repository: ContentRepository;

  constructor(repository: ContentRepository) {
    this._repository = repository;
  }

  /**
   * The handlers as one: for each kind its look-up by code and its list, and the result sending. Each action reaches them on a later turn of the event loop (a zero-delay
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
