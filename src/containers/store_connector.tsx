import { useSyncExternalStore, type ReactNode } from 'react';
import type { AppStore } from '../init/store';
import type { RootState } from '../reducer/root_state';
import { useAppStore } from './hooks';

/** The one prop of every connector: builds the subtree from the connected value. */
export interface ConnectorProps<T> {
  readonly builder: (value: T) => ReactNode;
}

// One notification count per store, kept by a listener of its own, so a connector rendered between a
// change and its own subscription still sees that it missed one.
const notificationCounts = new WeakMap<AppStore, { count: number }>();

function notificationCount(store: AppStore): { count: number } {
  let counter = notificationCounts.get(store);
  if (counter === undefined) {
    const fresh = { count: 0 };
    store.subscribe(() => {
      fresh.count += 1;
    });
    notificationCounts.set(store, fresh);
    counter = fresh;
  }
  return counter;
}

/**
 * Reads one value of the state and renders again on every store notification, also when the value
 * is equal to the previous one.
 */
function useEveryStoreChange<T>(read: (state: RootState) => T): T {
  const store = useAppStore();
  const counter = notificationCount(store);
  useSyncExternalStore(store.subscribe, () => counter.count);
  return read(store.getState());
}

/** Makes the connector of one state value. */
export function storeConnector<T>(
  name: string,
  read: (state: RootState) => T,
): (props: ConnectorProps<T>) => ReactNode {
  function Connector({ builder }: ConnectorProps<T>): ReactNode {
    return builder(useEveryStoreChange(read));
  }
  Connector.displayName = name;
  return Connector;
}
