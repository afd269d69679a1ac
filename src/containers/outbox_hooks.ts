import { useSyncExternalStore } from 'react';
import type { Outbox } from '../outbox/outbox';
import {
  resultIdentity,
  type DeliveryStatus,
  type ResultIdentityFields,
} from '../models/result_models/pending_result';
import { useAppStore } from './hooks';

/** The outbox handed down with the store; a screen drawn before it started draws again once it has. */
function useOutbox(): Outbox | undefined {
  const { outbox } = useAppStore();
  return useSyncExternalStore(outbox.subscribe, () => outbox.current);
}

const noChanges = () => () => undefined;

/** Where `result` stands in the app's outbox, following every change; undefined before it was handed in. */
export function useDeliveryStatus(result: ResultIdentityFields | undefined): DeliveryStatus | undefined {
  const outbox = useOutbox();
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
  const outbox = useOutbox();
  const subscribe = outbox?.subscribe ?? noChanges;
  const count = useSyncExternalStore(subscribe, () => outbox?.waitingCount());
  const sending = useSyncExternalStore(subscribe, () => outbox?.isSending ?? false);
  return { count, sending, sendNow: outbox === undefined ? nothingToSend : () => void outbox.flush() };
}
