import type { Quiz } from '../../models';
import { makeAction, type Action, type ErrorAction } from '../action';
import { requestFamily } from '../request_family';
import type { ResponseCallback } from '../response_callback';

/**
 * Appends a pupil's result to the quiz's result sheet; `userAnswers` holds one list per question,
 * true where the pupil ticked the answer. `dateTime` is the local time the play ended, fixed then, so that
 * the same result sent again is recognised as the same.
 */
export type SendResultsStart = Action<
  'SendResultsStart',
  {
    quiz: Quiz;
    username: string;
    score: number;
    userAnswers: readonly (readonly boolean[])[];
    dateTime: string;
    response: ResponseCallback;
  }
>;
export type SendResultsSuccessful = Action<'SendResultsSuccessful'>;
export type SendResultsError = ErrorAction<'SendResultsError'>;
export type SendResults = SendResultsStart | SendResultsSuccessful | SendResultsError;

export const SendResults = requestFamily(
  (
    quiz: Quiz,
    username: string,
    score: number,
    userAnswers: readonly (readonly boolean[])[],
    dateTime: string,
    response: ResponseCallback,
  ): SendResultsStart =>
    makeAction('SendResultsStart', { quiz, username, score, userAnswers, dateTime, response }),
  (): SendResultsSuccessful => makeAction('SendResultsSuccessful', {}),
  'SendResultsError',
);
