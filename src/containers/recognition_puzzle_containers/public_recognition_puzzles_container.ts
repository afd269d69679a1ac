import type { RecognitionPuzzle } from '../../models';
import { storeConnector } from '../store_connector';

/** The latest public recognition puzzles, as a plain list. */
export const PublicRecognitionPuzzlesContainer = storeConnector<readonly RecognitionPuzzle[]>(
  'PublicRecognitionPuzzlesContainer',
  (state) => [...state.publicRecognitionPuzzles],
);
