import type { RecognitionPuzzle } from '../../models';
import { storeConnector } from '../store_connector';

/** The open recognition puzzle, undefined while none is selected. */
export const SelectedRecognitionPuzzleContainer = storeConnector<RecognitionPuzzle | undefined>(
  'SelectedRecognitionPuzzleContainer',
  (state) => state.selectedRecognitionPuzzle,
);
