/*
 * Makes the request for one recognition puzzle by its game code, along with its two answers. The
 * screen's callback travels in the Start action alone, so whatever handles that action has to keep
 * it to report the answer.
 */
import type { RecognitionPuzzle } from '../../models';
import { makeAction, type Action, type ErrorAction } from '../action';
import { requestFamily } from '../request_family';
import type { ResponseCallback } from '../response_callback';

/** Asks for the recognition puzzle with the game code `gameCode`, in `selectedLocale` or else in English. */
export type GetSelectedRecognitionPuzzleStart = Action<
  'GetSelectedRecognitionPuzzleStart',
  { gameCode: string; selectedLocale: string; response: ResponseCallback }
>;
export type GetSelectedRecognitionPuzzleSuccessful = Action<
  'GetSelectedRecognitionPuzzleSuccessful',
  { puzzle: RecognitionPuzzle }
>;
/**
 * Carries the failure as it was caught, typed unknown, and its stack trace as separate fields;
 * requestFamily fills in both.
 */
export type GetSelectedRecognitionPuzzleError = ErrorAction<'GetSelectedRecognitionPuzzleError'>;
export type GetSelectedRecognitionPuzzle =
  | GetSelectedRecognitionPuzzleStart
  | GetSelectedRecognitionPuzzleSuccessful
  | GetSelectedRecognitionPuzzleError;

/**
 * The arguments keep the order of StartArgs, then SuccessArgs: requestFamily infers the signatures
 * of the call and of `successful` from these two functions.
 */
export const GetSelectedRecognitionPuzzle = requestFamily(
  (gameCode: string, selectedLocale: string, response: ResponseCallback): GetSelectedRecognitionPuzzleStart =>
    makeAction('GetSelectedRecognitionPuzzleStart', { gameCode, selectedLocale, response }),
  (puzzle: RecognitionPuzzle): GetSelectedRecognitionPuzzleSuccessful =>
    makeAction('GetSelectedRecognitionPuzzleSuccessful', { puzzle }),
  'GetSelectedRecognitionPuzzleError',
);
