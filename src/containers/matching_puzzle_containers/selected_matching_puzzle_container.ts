import type { MatchingPuzzle } from '../../models';
import { storeConnector } from '../store_connector';

/** The open matching puzzle, undefined while none is selected. */
export const SelectedMatchingPuzzleContainer = storeConnector<MatchingPuzzle | undefined>(
  'SelectedMatchingPuzzleContainer',
  (state) => state.selectedMatchingPuzzle,
);
