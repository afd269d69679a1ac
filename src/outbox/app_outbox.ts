import { useSyncExternalStore } from 'react';
import type { Outbox } from './outbox';
import { resultIdentity, type DeliveryStatus, type PendingResult } from './rules';

// The app's one outbox, made at start-up beside the store; like the store it lives for the whole run.
let appOutbox: Outbox | undefined;

export function provideOutbox(outbox: Outbox | undefined): void {
  appOutbox = outbox;
}

const noChanges = () => () => undefined;

/** Where `result` stands in the app's outbox, following every change; undefined before it was handed in. */
export function useDeliveryStatus(
  result: Pick<PendingResult, 'quizId' | 'username' | 'dateTime'> | undefined,
): DeliveryStatus | undefined {
  const outbox = appOutbox;
  const identity = result === undefined ? undefined : resultIdentity(result);
  return useSyncExternalStore(outbox?.subscribe ?? noChanges, () =>
    identity === undefined ? undefined : outbox?.statusOf(identity),
  );
}
