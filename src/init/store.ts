import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import type { AppAction } from '../actions';
import type { ContentRepository } from '../data/content_repository';
import { AppEpics } from '../epics/app_epics';
import { AppState } from '../models';
import { OutboxSlot } from '../outbox/outbox_slot';
import { reducer } from '../reducer/reducer';
import { latestListRequests, whenLatestListsAnswered } from './latest_list_requests';

/** The latest lists the start asked for: their language, and when every one of them is answered. */
export interface StartLists {
  readonly locale: string;
  readonly answered: Promise<void>;
}

function startLists(store: Store<AppState, AppAction>, locale: string | undefined): StartLists | undefined {
  if (locale === undefined) return undefined;
  for (const request of latestListRequests(locale)) store.dispatch(request);
  return { locale, answered: whenLatestListsAnswered(store) };
}

/**
 * The one store of the app: the reducer, the initial state, and the handler middleware as its only
 * middleware. The state is current when `dispatch` returns; the handlers see each action later.
 *
 * It carries the app's `outbox` down to the screens, which hear from it alone where a result stands.
 * Given `startListsLocale`, it asks at once for the main page's latest lists in that language, on the main
 * page's behalf, and carries them as `startLists`: the main page's first showing in that language asks no
 * second time.
 */
export function createAppStore(
  repository: ContentRepository,
  outbox: OutboxSlot = new OutboxSlot(),
  startListsLocale?: string,
) {
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, AppState, unknown>();
  const store = legacy_createStore(reducer, AppState.initialState(), applyMiddleware(epicMiddleware));
  epicMiddleware.run(new AppEpics(repository).epics);
  return Object.assign(store, { outbox, startLists: startLists(store, startListsLocale) });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
