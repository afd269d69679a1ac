import { useSyncExternalStore } from 'react';
import type { Outbox } from './outbox';
import {
  resultIdentity,
  type DeliveryStatus,
  type ResultIdentityFields,
} from '../models/result_models/pending_result';

// The app's one outbox, made once the main page is on screen; like the store it lives for the whole run.
let appOutbox: Outbox | undefined;
const provisionListeners = new Set<() => void>();

export function provideOutbox(outbox: Outbox | undefined): void {
  appOutbox = outbox;
  for (const listener of provisionListeners) listener();
}

function subscribeToProvision(onChange: () => void): () => void {
  provisionListeners.add(onChange);
  return () => provisionListeners.delete(onChange);
}

/** The app's outbox, and a screen drawn before it started draws again once it has. */
function useAppOutbox(): Outbox | undefined {
  return useSyncExternalStore(subscribeToProvision, () => appOutbox);
}

const noChanges = () => () => undefined;

/** Where `result` stands in the app's outbox, following every change; undefined before it was handed in. */
export function useDeliveryStatus(result: ResultIdentityFields | undefined): DeliveryStatus | undefined {
  const outbox = useAppOutbox();
  const identity = result === undefined ? undefined : resultIdentity(result);
  return useSyncExternalStore(outbox?.subscribe ?? noChanges, () =>
    identity === undefined ? undefined : outbox?.statusOf(identity),
  );
}

/** The results waiting on the device, and a way to send them now; `count` is undefined without an outbox. */
export interface WaitingResults {
  readonly count: number | undefined;
  readonly sending: boolean;
  readonly sendNow: () => void;
}

const nothingToSend = () => undefined;

/** How many results wait in the app's outbox and whether they are being sent, following every change. */
export function useWaitingResults(): WaitingResults {
  const outbox = useAppOutbox();
  const subscribe = outbox?.subscribe ?? noChanges;
  const count = useSyncExternalStore(subscribe, () => outbox?.waitingCount());
  const sending = useSyncExternalStore(subscribe, () => outbox?.isSending ?? false);
  return { count, sending, sendNow: outbox === undefined ? nothingToSend : () => void outbox.flush() };
}
