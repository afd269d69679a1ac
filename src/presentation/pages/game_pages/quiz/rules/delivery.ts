import type { DeliveryStatus, LeavingResult } from '../../../../../models/result_models/pending_result';
import type { Selection } from './selection';

/** The result of one play, exactly as it is sent (and re-sent after a failure). */
export interface QuizResult {
  readonly username: string;
  readonly score: number;
  readonly userAnswers: readonly Selection[];
  /** The local time the play ended: a result sent again is the same result, so the sheet keeps it once. */
  readonly dateTime: string;
}

/**
 * How far this screen has taken the play's result: only a quiz that sends its results leaves 'notSent';
 * 'sending' until the send it asked for has answered, 'answered' after. Where the result stands from then on
 * is the outbox's word alone (see `shownDelivery`).
 */
export type Delivery =
  | { readonly status: 'notSent' }
  | { readonly status: 'sending'; readonly result: QuizResult }
  | { readonly status: 'answered'; readonly result: QuizResult };

/** Whatever carries a play's delivery; the quiz's session does. */
export interface Delivering {
  readonly delivery: Delivery;
}

/** The result waiting to be sent, or undefined when nothing is being sent. */
export function resultInFlight(session: Delivering): QuizResult | undefined {
  return session.delivery.status === 'sending' ? session.delivery.result : undefined;
}

/** The send of `result` has answered; an answer for any other result changes nothing. */
export function sendFinished<S extends Delivering>(session: S, result: QuizResult): S {
  if (resultInFlight(session) !== result) return session;
  return { ...session, delivery: { status: 'answered', result } };
}

/** The play's result once it was handed to a send, answered or not; undefined before. */
export function playResult(session: Delivering): QuizResult | undefined {
  return session.delivery.status === 'notSent' ? undefined : session.delivery.result;
}

/**
 * Where the play's result stands, as the result screen says it: the outbox's word (`inOutbox`), which
 * follows sends in the background too. Without one the outbox never had it: on its way while the send has
 * not answered, and held by no one after.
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
      return inOutbox ?? 'sending';
    case 'answered':
      return inOutbox ?? 'unkept';
    default: {
      const unknown: never = status;
      return unknown;
    }
  }
}

/** Whether the pupil may send the result again: its send answered, and it has not landed nor been refused. */
export function canRetry(session: Delivering, shown: DeliveryStatus | undefined): boolean {
  return session.delivery.status === 'answered' && (shown === 'kept' || shown === 'unkept');
}

/** Sends the very same result again after its send answered. */
export function retrySend<S extends Delivering>(session: S): S {
  const { delivery } = session;
  if (delivery.status !== 'answered') return session;
  return { ...session, delivery: { status: 'sending', result: delivery.result } };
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

/** A restart waits while the send is out; once it answered, a restart may drop an unsent result. */
export function canRestart(session: Delivering): boolean {
  const { status } = session.delivery;
  switch (status) {
    case 'notSent':
    case 'answered':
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
 * Whether a restart would drop a result that never reached the database: its send answered, and neither
 * the database nor the device holds it (`shown`, see `shownDelivery`). The pupil is asked first. A result
 * the outbox keeps is sent later whatever the screen shows.
 */
export function restartDropsResult(session: Delivering, shown: DeliveryStatus | undefined): boolean {
  return session.delivery.status === 'answered' && shown === 'unkept';
}
