/*
 * Makes the action that carries a whole matching puzzle rather than its game code; type and
 * creator share one name, so one import serves both.
 */
import type { MatchingPuzzle } from '../../models';
import { makeAction, type Action } from '../action';

/** Opens `matchingPuzzle`, chosen from a tile. */
export type SetSelectedMatchingPuzzle = Action<
  'SetSelectedMatchingPuzzle',
  { matchingPuzzle: MatchingPuzzle }
>;

export function SetSelectedMatchingPuzzle(matchingPuzzle: MatchingPuzzle): SetSelectedMatchingPuzzle {
  return makeAction('SetSelectedMatchingPuzzle', { matchingPuzzle });
}
