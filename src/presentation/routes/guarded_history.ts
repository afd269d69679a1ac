import type { HistoryRouterProps } from 'react-router';

export type History = HistoryRouterProps['history'];

/** Decides on a back (or forward) traversal of the pupil's before the router hears of it. */
export interface PopGuard {
  /** Whether the traversal is kept from the router: its entry is put back. */
  refuses(): boolean;
  /** Called once the refused traversal's entry is shown again. */
  onEntryPutBack(): void;
}

/** A history whose traversals a `PopGuard` can refuse; pushes, replaces and the app's own pops pass as they are. */
export interface GuardedHistory extends History {
  /** Sets the guard, or none; returns a function that removes it again. */
  guard(guard: PopGuard): () => void;
}

/**
 * Wraps `history` so the router never sees a refused traversal: the history goes back by the same number of
 * entries, and the guard hears of it once the entry is back. A browser's traversal lands on a later turn, and a
 * pop of the guard's own started before it would be lost, so the answer waits for it.
 */
export function guardedHistory(history: History): GuardedHistory {
  let current: PopGuard | undefined;
  let puttingBack: PopGuard | undefined;
  return {
    get action() {
      return history.action;
    },
    get location() {
      return history.location;
    },
    createHref: (to) => history.createHref(to),
    createURL: (to) => history.createURL(to),
    encodeLocation: (to) => history.encodeLocation(to),
    push: (to, state?: unknown) => history.push(to, state),
    replace: (to, state?: unknown) => history.replace(to, state),
    go: (delta) => history.go(delta),
    listen: (listener) =>
      history.listen((update) => {
        if (puttingBack) {
          const putBack = puttingBack;
          puttingBack = undefined;
          putBack.onEntryPutBack();
          return;
        }
        if (update.action === 'POP' && update.delta && current?.refuses()) {
          puttingBack = current;
          history.go(-update.delta);
          return;
        }
        listener(update);
      }),
    guard: (guard) => {
      current = guard;
      return () => {
        if (current === guard) current = undefined;
      };
    },
  };
}
