import type { SlidingPuzzle } from '../../models';
import { storeConnector } from '../store_connector';

/** The open sliding puzzle, undefined while none is selected. */
export const SelectedSlidingPuzzleContainer = storeConnector<SlidingPuzzle | undefined>(
  'SelectedSlidingPuzzleContainer',
  (state) => state.selectedSlidingPuzzle,
);
