/*
 * Makes the action that carries a sliding puzzle the caller already holds; the payload key
 * `slidingPuzzle` differs from the `puzzle` of GetSelectedPuzzleSuccessful.
 */
import type { SlidingPuzzle } from '../../models';
import { makeAction, type Action } from '../action';

/** Opens `slidingPuzzle`, chosen from a tile. */
export type SetSelectedSlidingPuzzle = Action<'SetSelectedSlidingPuzzle', { slidingPuzzle: SlidingPuzzle }>;

export function SetSelectedSlidingPuzzle(slidingPuzzle: SlidingPuzzle): SetSelectedSlidingPuzzle {
  return makeAction('SetSelectedSlidingPuzzle', { slidingPuzzle });
}
