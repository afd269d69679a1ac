import { applyMiddleware, legacy_createStore } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import type { AppAction } from '../actions';
import type { ContentRepository } from '../data/content_repository';
import { AppEpics } from '../epics/app_epics';
import { AppState } from '../models';
import { reducer } from '../reducer/reducer';

/**
 * The one store of the app: the reducer, the initial state, and the handler middleware as its only
 * middleware. The state is current when `dispatch` returns; the handlers see each action later.
 */
export function createAppStore(repository: ContentRepository) {
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, AppState, unknown>();
  const store = legacy_createStore(reducer, AppState.initialState(), applyMiddleware(epicMiddleware));
  epicMiddleware.run(new AppEpics(repository).epics);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
