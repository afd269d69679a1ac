/*
 * Makes the request for one sliding puzzle by its game code, and its two answers. The response
 * callback is part of the Start action only; the answers carry just the puzzle or the failure.
 */
import type { SlidingPuzzle } from '../../models';
import { makeAction, type Action, type ErrorAction } from '../action';
import { requestFamily } from '../request_family';
import type { ResponseCallback } from '../response_callback';

/** Asks for the sliding puzzle with the game code `gameCode`, in `selectedLocale` or else in English. */
export type GetSelectedPuzzleStart = Action<
  'GetSelectedPuzzleStart',
  { gameCode: string; selectedLocale: string; response: ResponseCallback }
>;
/**
 * The names in this family say only Puzzle, but the payload is a SlidingPuzzle; the recognition
 * puzzle family has names of its own.
 */
export type GetSelectedPuzzleSuccessful = Action<'GetSelectedPuzzleSuccessful', { puzzle: SlidingPuzzle }>;
export type GetSelectedPuzzleError = ErrorAction<'GetSelectedPuzzleError'>;
export type GetSelectedPuzzle = GetSelectedPuzzleStart | GetSelectedPuzzleSuccessful | GetSelectedPuzzleError;

export const GetSelectedPuzzle = requestFamily(
  (gameCode: string, selectedLocale: string, response: ResponseCallback): GetSelectedPuzzleStart =>
    makeAction('GetSelectedPuzzleStart', { gameCode, selectedLocale, response }),
  (puzzle: SlidingPuzzle): GetSelectedPuzzleSuccessful =>
    makeAction('GetSelectedPuzzleSuccessful', { puzzle }),
  'GetSelectedPuzzleError',
);
