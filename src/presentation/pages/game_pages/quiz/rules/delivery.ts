import type {
  DeliveryStatus,
  LeavingResult,
  SendOutcome,
} from '../../../../../models/result_models/pending_result';
import type { Selection } from './selection';

/** The result of one play, exactly as it is sent (and re-sent after a failure). */
export interface QuizResult {
  readonly username: string;
  readonly score: number;
  readonly userAnswers: readonly Selection[];
  /** The local time the play ended: a result sent again is the same result, so the sheet keeps it once. */
  readonly dateTime: string;
}

/** Where the result of the play stands; only a quiz that sends its results leaves 'notSent'. */
export type Delivery =
  | { readonly status: 'notSent' }
  | { readonly status: 'sending'; readonly result: QuizResult }
  | { readonly status: 'failed'; readonly result: QuizResult }
  | { readonly status: 'refused' }
  | { readonly status: 'sent' };

/** Whatever carries a play's delivery; the quiz's session does. */
export interface Delivering {
  readonly delivery: Delivery;
}

/** The result waiting to be sent, or undefined when nothing is being sent. */
export function resultInFlight(session: Delivering): QuizResult | undefined {
  return session.delivery.status === 'sending' ? session.delivery.result : undefined;
}

/** Records the outcome of sending `result`; an outcome for any other result changes nothing. */
export function sendFinished<S extends Delivering>(session: S, result: QuizResult, outcome: SendOutcome): S {
  if (resultInFlight(session) !== result) return session;
  const delivery: Delivery = outcome === 'later' ? { status: 'failed', result } : { status: outcome };
  return { ...session, delivery };
}

/** Sends the very same result again after a failed attempt. */
export function retrySend<S extends Delivering>(session: S): S {
  const { delivery } = session;
  if (delivery.status !== 'failed') return session;
  return { ...session, delivery: { status: 'sending', result: delivery.result } };
}

/** The result whose send failed here, which the outbox on the device keeps and sends again by itself. */
export function resultKept(session: Delivering): QuizResult | undefined {
  return session.delivery.status === 'failed' ? session.delivery.result : undefined;
}

/**
 * The outbox settled `result` in the background after its send here had failed: sent, or found never to be
 * sendable. Either way there is nothing left to try again; any other status changes nothing.
 */
export function settledLater<S extends Delivering>(
  session: S,
  result: QuizResult,
  inOutbox: DeliveryStatus,
): S {
  if (resultKept(session) !== result) return session;
  if (inOutbox === 'sent') return { ...session, delivery: { status: 'sent' } };
  if (inOutbox === 'refused') return { ...session, delivery: { status: 'refused' } };
  return session;
}

/**
 * Where the play's result stands, as the result screen says it: the outbox's word where it has one, which
 * follows sends in the background; else the session's own, in which a failed result is held by no one.
 */
export function shownDelivery(
  delivery: Delivery,
  inOutbox: DeliveryStatus | undefined,
): DeliveryStatus | undefined {
  const { status } = delivery;
  switch (status) {
    case 'notSent':
      return undefined;
    case 'sending':
    case 'failed':
      return inOutbox ?? (status === 'sending' ? 'sending' : 'unkept');
    case 'sent':
      return 'sent';
    case 'refused':
      return 'refused';
    default: {
      const unknown: never = status;
      return unknown;
    }
  }
}

/** Whether leaving the quiz now leaves its result behind on the device, to be sent later. */
export function leavesResultBehind(shown: DeliveryStatus | undefined): boolean {
  return shown === 'sending' || shown === 'kept' || shown === 'refused';
}

/** What leaving the quiz now does to its result, as the leave dialog says it. */
export function resultOnLeaving(shown: DeliveryStatus | undefined): LeavingResult {
  if (leavesResultBehind(shown)) return 'kept';
  return shown === 'unkept' ? 'lost' : 'nothing';
}

/** A restart waits while the result is on its way; after a failed send it may drop the result. */
export function canRestart(session: Delivering): boolean {
  const { status } = session.delivery;
  switch (status) {
    case 'notSent':
    case 'sent':
    case 'failed':
    case 'refused':
      return true;
    case 'sending':
      return false;
    default: {
      const unknown: never = status;
      return unknown;
    }
  }
}

/**
 * Whether a restart would drop a result that never reached the database: one whose send failed and that the
 * device could not keep either (`shown`, see `shownDelivery`). The pupil is asked first. A result the outbox
 * keeps is sent later whatever the screen shows.
 */
export function restartDropsResult(session: Delivering, shown: DeliveryStatus | undefined): boolean {
  return session.delivery.status === 'failed' && !leavesResultBehind(shown);
}
