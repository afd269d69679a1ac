/*
 * Makes the action that carries a recognition puzzle the caller already holds, so unlike
 * GetSelectedRecognitionPuzzle it has no answer variants and no callback.
 */
import type { RecognitionPuzzle } from '../../models';
import { makeAction, type Action } from '../action';

/** Opens `recognitionPuzzle`, chosen from a tile. */
export type SetSelectedRecognitionPuzzle = Action<
  'SetSelectedRecognitionPuzzle',
  { recognitionPuzzle: RecognitionPuzzle }
>;

export function SetSelectedRecognitionPuzzle(
  recognitionPuzzle: RecognitionPuzzle,
): SetSelectedRecognitionPuzzle {
  return makeAction('SetSelectedRecognitionPuzzle', { recognitionPuzzle });
}
