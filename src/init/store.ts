import { applyMiddleware, legacy_createStore } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import type { AppAction } from '../actions';
import type { ContentRepository } from '../data/content_repository';
import { AppEpics } from '../epics/app_epics';
import { AppState } from '../models';
import { OutboxSlot } from '../outbox/outbox_slot';
import { reducer } from '../reducer/reducer';

/**
 * The one store of the app: the reducer, the initial state, and the handler middleware as its only
 * middleware. The state is current when `dispatch` returns; the handlers see each action later.
 *
 * It carries the app's `outbox` down to the screens, which hear from it alone where a result stands.
 */
export function createAppStore(repository: ContentRepository, outbox: OutboxSlot = new OutboxSlot()) {
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, AppState, unknown>();
  const store = legacy_createStore(reducer, AppState.initialState(), applyMiddleware(epicMiddleware));
  epicMiddleware.run(new AppEpics(repository).epics);
  return Object.assign(store, { outbox });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
