/** A finished quiz's result exactly as the response sheet will hold it, with where it goes. */
export interface PendingResult {
  readonly quizId: string;
  /** The quiz's response sheet; a quiz without one can never deliver. */
  readonly sheetId: string | undefined;
  readonly username: string;
  readonly score: number;
  readonly userAnswers: readonly (readonly boolean[])[];
  /** Fixed when the quiz was finished, so every send of the result appends the same map. */
  readonly dateTime: string;
}

/** The result of a play of `quiz`, as it is kept and sent. */
export function pendingResultOf(
  quiz: { readonly id: string; readonly responseSheetId: string | undefined },
  score: number,
  userAnswers: readonly (readonly boolean[])[],
  username: string,
  dateTime: string,
): PendingResult {
  return { quizId: quiz.id, sheetId: quiz.responseSheetId, username, score, userAnswers, dateTime };
}

/** One result waiting on the device; keys grow in the order the quizzes were finished. */
export interface OutboxEntry {
  readonly key: number;
  readonly result: PendingResult;
}

/** What one send told: landed, may land on a later try, or can never land (no sheet, no sheet id). */
export type SendOutcome = 'sent' | 'later' | 'never';

/**
 * Where a result stands, as the result screen says it. 'unkept': a send failed and the device could not
 * keep the result either, so only sending it again from the screen can save it.
 */
export type DeliveryStatus = 'sending' | 'sent' | 'kept' | 'unkept' | 'cannotBeSent';

/** Names one play's result: the same quiz, pupil and end time are the same result. */
export function resultIdentity(result: Pick<PendingResult, 'quizId' | 'username' | 'dateTime'>): string {
  return JSON.stringify([result.quizId, result.username, result.dateTime]);
}

/** The entries in the order they were finished, which is the order they are sent in. */
export function sendingOrder(entries: readonly OutboxEntry[]): OutboxEntry[] {
  return [...entries].sort((a, b) => a.key - b.key);
}

/** A failure that may pass ends the round, so no result overtakes one finished before it. */
export function continuesRound(outcome: SendOutcome): boolean {
  return outcome !== 'later';
}

/** Landed results leave the device, and so do those that never can land once they have been told. */
export function staysOnDevice(outcome: SendOutcome): boolean {
  return outcome === 'later';
}

/** The status an outcome leaves its result in; `kept` tells whether the device holds the result. */
export function statusAfter(outcome: SendOutcome, kept: boolean): DeliveryStatus {
  switch (outcome) {
    case 'sent':
      return 'sent';
    case 'later':
      return kept ? 'kept' : 'unkept';
    case 'never':
      return 'cannotBeSent';
    default: {
      const unknown: never = outcome;
      return unknown;
    }
  }
}
