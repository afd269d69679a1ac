/*
 * Builds the request for public matching puzzles and its success and error answers, tied into one
 * family so that the makers and their `type` strings stay together.
 */
import { documentsReadOf, type MatchingPuzzle, type PublicList } from '../../models';
import { makeAction, type Action, type ErrorAction } from '../action';
import { requestFamily } from '../request_family';

/** Asks for the latest 5 (or, with `all`, every) public matching puzzles in the language `selectedLocale`. */
export type GetPublicMatchingPuzzlesStart = Action<
  'GetPublicMatchingPuzzlesStart',
  { selectedLocale: string; all: boolean }
>;
/**
 * `documentsRead` stands beside the records, so a handler gets the count without working it out
 * from the list.
 */
export type GetPublicMatchingPuzzlesSuccessful = Action<
  'GetPublicMatchingPuzzlesSuccessful',
  { matchingPuzzles: readonly MatchingPuzzle[]; documentsRead: number }
>;
export type GetPublicMatchingPuzzlesError = ErrorAction<'GetPublicMatchingPuzzlesError'>;
export type GetPublicMatchingPuzzles =
  GetPublicMatchingPuzzlesStart | GetPublicMatchingPuzzlesSuccessful | GetPublicMatchingPuzzlesError;

/**
 * The success maker takes the list alone and fills in `documentsRead` from it, so a caller can't
 * pass a count that belongs to another list.
 */
export const GetPublicMatchingPuzzles = requestFamily(
  (selectedLocale: string, all: boolean): GetPublicMatchingPuzzlesStart =>
    makeAction('GetPublicMatchingPuzzlesStart', { selectedLocale, all }),
  (matchingPuzzles: PublicList<MatchingPuzzle>): GetPublicMatchingPuzzlesSuccessful =>
    makeAction('GetPublicMatchingPuzzlesSuccessful', {
      matchingPuzzles,
      documentsRead: documentsReadOf(matchingPuzzles),
    }),
  'GetPublicMatchingPuzzlesError',
);
