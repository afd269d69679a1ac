import type { Store } from 'redux';
import { kindActions, type AppAction } from '../actions';
import { kindNames, kindNamesOf, type AppState } from '../models';

/**
 * The main page's requests for the latest public games of every kind in `locale`, in the order it sends
 * them: quizzes, sliding, matching, then recognition puzzles.
 */
export function latestListRequests(locale: string): AppAction[] {
  return kindNames.map((kind) => kindActions(kind).list(locale, false) as AppAction);
}

/** Whether every kind's list request has been answered. */
export function latestListsAnswered(state: AppState): boolean {
  return kindNames.every((kind) => !state[kindNamesOf(kind).listLoadingKey]);
}

/** Settles once the store holds an answer to every kind's list request. */
export function whenLatestListsAnswered(
  store: Pick<Store<AppState>, 'getState' | 'subscribe'>,
): Promise<void> {
  return new Promise((resolve) => {
    const look = () => {
      if (!latestListsAnswered(store.getState())) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(look);
    look();
  });
}
