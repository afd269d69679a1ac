/** A finished quiz's result exactly as the response sheet will hold it, with where it goes. */
export interface PendingResult {
  readonly quizId: string;
  /** The quiz's response sheet; a result without one waits on the device until it is sent from there. */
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

/**
 * What one send told: landed; may land on a later try (no network, no answer); or was refused in a way that
 * trying again will not mend by itself (no sheet, no sheet id, an id no document can have, rules that deny
 * it, a full sheet). Whatever the outcome, a result leaves the device only once it has landed.
 */
export type SendOutcome = 'sent' | 'later' | 'refused';

/**
 * Where a result stands, as the result screen says it. 'refused': kept on the device and tried again, but
 * the teacher must mend something first. 'unkept': a send failed and the device could not keep the result
 * either, so only sending it again from the screen can save it.
 */
export type DeliveryStatus = 'sending' | 'sent' | 'kept' | 'unkept' | 'refused';

/** What leaving a quiz now does to its result: nothing to tell, kept on the device to be sent, or lost. */
export type LeavingResult = 'nothing' | 'kept' | 'lost';

/** What names one play's result. */
export type ResultIdentityFields = Pick<
  PendingResult,
  'quizId' | 'username' | 'dateTime' | 'score' | 'userAnswers'
>;

/**
 * Names one play's result: the same quiz, pupil, end time, score and answers are the same result. Two plays
 * that end in the same millisecond (a frozen or stepped clock) are two results unless all of these agree.
 */
export function resultIdentity(result: ResultIdentityFields): string {
  return JSON.stringify([result.quizId, result.username, result.dateTime, result.score, result.userAnswers]);
}
