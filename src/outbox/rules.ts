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

/** One result waiting on the device; keys grow in the order the quizzes were finished. */
export interface OutboxEntry {
  readonly key: number;
  readonly result: PendingResult;
}

/** What one send told: landed, may land on a later try, or can never land (no sheet, no sheet id). */
export type SendOutcome = 'sent' | 'later' | 'never';

/** Where a result stands, as the result screen says it. */
export type DeliveryStatus = 'sending' | 'sent' | 'kept' | 'cannotBeSent';

/** The entries in the order they were finished, which is the order they are sent in. */
export function sendingOrder(entries: readonly OutboxEntry[]): OutboxEntry[] {
  return [...entries].sort((a, b) => a.key - b.key);
}

/** A failure that may pass stops the round, so no result overtakes one finished before it. */
export function continuesRound(outcome: SendOutcome): boolean {
  return outcome !== 'later';
}

/** The status an outcome leaves its result in. */
export function statusAfter(outcome: SendOutcome): DeliveryStatus {
  switch (outcome) {
    case 'sent':
      return 'sent';
    case 'later':
      return 'kept';
    case 'never':
      return 'cannotBeSent';
    default: {
      const unknown: never = outcome;
      return unknown;
    }
  }
}

/** Whether the entry leaves the device at once: landed results do; a result that can never land stays
 * until the pupil has been told. */
export function leavesAtOnce(outcome: SendOutcome): boolean {
  return outcome === 'sent';
}
