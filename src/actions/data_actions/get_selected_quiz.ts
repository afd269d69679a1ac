/*
 * Builds the request for one quiz by its game code, together with its success and error answers.
 */
import type { Quiz } from '../../models';
import { makeAction, type Action, type ErrorAction } from '../action';
import { requestFamily } from '../request_family';
import type { ResponseCallback } from '../response_callback';

/** Asks for the quiz with the game code `gameCode`, in `selectedLocale` or else in English. */
export type GetSelectedQuizStart = Action<
  'GetSelectedQuizStart',
  { gameCode: string; selectedLocale: string; response: ResponseCallback }
>;
/**
 * The answer carries the quiz but not the callback, so code that needs the callback has to keep
 * the request.
 */
export type GetSelectedQuizSuccessful = Action<'GetSelectedQuizSuccessful', { quiz: Quiz }>;
export type GetSelectedQuizError = ErrorAction<'GetSelectedQuizError'>;
export type GetSelectedQuiz = GetSelectedQuizStart | GetSelectedQuizSuccessful | GetSelectedQuizError;

/**
 * The parameters set the order of a call, `GetSelectedQuiz(gameCode, selectedLocale, response)`;
 * swapping the two strings gives no type error.
 */
export const GetSelectedQuiz = requestFamily(
  (gameCode: string, selectedLocale: string, response: ResponseCallback): GetSelectedQuizStart =>
    makeAction('GetSelectedQuizStart', { gameCode, selectedLocale, response }),
  (quiz: Quiz): GetSelectedQuizSuccessful => makeAction('GetSelectedQuizSuccessful', { quiz }),
  'GetSelectedQuizError',
);
