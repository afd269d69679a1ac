/*
 * Makes the request for the public sliding puzzle list and its two answers. The Start action comes
 * from calling GetPublicSlidingPuzzles itself, the answers from its `successful` and `error`
 * members.
 */
import { documentsReadOf, type SlidingPuzzle, type PublicList } from '../../models';
import { makeAction, type Action, type ErrorAction } from '../action';
import { requestFamily } from '../request_family';

/** Asks for the latest 5 (or, with `all`, every) public sliding puzzles in the language `selectedLocale`. */
export type GetPublicSlidingPuzzlesStart = Action<
  'GetPublicSlidingPuzzlesStart',
  { selectedLocale: string; all: boolean }
>;
/**
 * The list and its read count travel together; the count comes from documentsReadOf, applied to
 * the list as it was handed in.
 */
export type GetPublicSlidingPuzzlesSuccessful = Action<
  'GetPublicSlidingPuzzlesSuccessful',
  { slidingPuzzles: readonly SlidingPuzzle[]; documentsRead: number }
>;
export type GetPublicSlidingPuzzlesError = ErrorAction<'GetPublicSlidingPuzzlesError'>;
export type GetPublicSlidingPuzzles =
  GetPublicSlidingPuzzlesStart | GetPublicSlidingPuzzlesSuccessful | GetPublicSlidingPuzzlesError;

/**
 * `successful` accepts a PublicList, while the action exposes it as a readonly array, so readers
 * of the action rely on the separate `documentsRead` field for the count.
 */
export const GetPublicSlidingPuzzles = requestFamily(
  (selectedLocale: string, all: boolean): GetPublicSlidingPuzzlesStart =>
    makeAction('GetPublicSlidingPuzzlesStart', { selectedLocale, all }),
  (slidingPuzzles: PublicList<SlidingPuzzle>): GetPublicSlidingPuzzlesSuccessful =>
    makeAction('GetPublicSlidingPuzzlesSuccessful', {
      slidingPuzzles,
      documentsRead: documentsReadOf(slidingPuzzles),
    }),
  'GetPublicSlidingPuzzlesError',
);
