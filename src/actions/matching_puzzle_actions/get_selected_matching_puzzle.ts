/*
 * Builds the request for one matching puzzle by its game code, and the success and error answers
 * to it, as one family.
 */
import type { MatchingPuzzle } from '../../models';
import { makeAction, type Action, type ErrorAction } from '../action';
import { requestFamily } from '../request_family';
import type { ResponseCallback } from '../response_callback';

/** Asks for the matching puzzle with the game code `gameCode`, in `selectedLocale` or else in English. */
export type GetSelectedMatchingPuzzleStart = Action<
  'GetSelectedMatchingPuzzleStart',
  { gameCode: string; selectedLocale: string; response: ResponseCallback }
>;
/**
 * The puzzle travels without the callback of the request that asked for it.
 */
export type GetSelectedMatchingPuzzleSuccessful = Action<
  'GetSelectedMatchingPuzzleSuccessful',
  { matchingPuzzle: MatchingPuzzle }
>;
export type GetSelectedMatchingPuzzleError = ErrorAction<'GetSelectedMatchingPuzzleError'>;
export type GetSelectedMatchingPuzzle =
  GetSelectedMatchingPuzzleStart | GetSelectedMatchingPuzzleSuccessful | GetSelectedMatchingPuzzleError;

/**
 * `response` is a function kept inside the request, so turning such an action into JSON would lose
 * it. The answers hold no callback of their own.
 */
export const GetSelectedMatchingPuzzle = requestFamily(
  (gameCode: string, selectedLocale: string, response: ResponseCallback): GetSelectedMatchingPuzzleStart =>
    makeAction('GetSelectedMatchingPuzzleStart', { gameCode, selectedLocale, response }),
  (matchingPuzzle: MatchingPuzzle): GetSelectedMatchingPuzzleSuccessful =>
    makeAction('GetSelectedMatchingPuzzleSuccessful', { matchingPuzzle }),
  'GetSelectedMatchingPuzzleError',
);
