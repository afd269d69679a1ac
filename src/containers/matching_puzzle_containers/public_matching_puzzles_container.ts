import type { MatchingPuzzle } from '../../models';
import { storeConnector } from '../store_connector';

/** The latest public matching puzzles, as a plain list. */
export const PublicMatchingPuzzlesContainer = storeConnector<readonly MatchingPuzzle[]>(
  'PublicMatchingPuzzlesContainer',
  (state) => [...state.publicMatchingPuzzles],
);
