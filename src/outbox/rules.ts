import type { DeliveryStatus, PendingResult, SendOutcome } from '../models/result_models/pending_result';

/** One result waiting on the device; keys grow in the order the quizzes were finished. */
export interface OutboxEntry {
  readonly key: number;
  readonly result: PendingResult;
}

/** The entries in the order they were finished, which is the order they are sent in. */
export function sendingOrder(entries: readonly OutboxEntry[]): OutboxEntry[] {
  return [...entries].sort((a, b) => a.key - b.key);
}

/** The results of one sheet keep their order among themselves; those of other sheets go their own way. */
export function sheetOf(result: Pick<PendingResult, 'sheetId'>): string {
  return JSON.stringify([result.sheetId ?? null]);
}

/**
 * Whether, after `outcome`, the later results of the same sheet are tried in this round. A failure that may
 * pass holds them back, so none overtakes one finished before it; a refusal holds back nothing.
 */
export function letsSheetGoOn(outcome: SendOutcome): boolean {
  return outcome !== 'later';
}

/** The status an outcome leaves its result in; `kept` tells whether the device holds the result. */
export function statusAfter(outcome: SendOutcome, kept: boolean): DeliveryStatus {
  if (outcome === 'sent') return 'sent';
  if (!kept) return 'unkept';
  return outcome === 'later' ? 'kept' : 'refused';
}

const minuteMs = 60_000;

/**
 * How long the open app waits before it tries the waiting results again, after `failedRounds` rounds in a
 * row that landed nothing: one minute after a round that landed something, then two, four, … minutes, at
 * most half an hour.
 */
export function retryDelayMs(failedRounds: number): number {
  return Math.min(minuteMs * 2 ** failedRounds, 30 * minuteMs);
}
