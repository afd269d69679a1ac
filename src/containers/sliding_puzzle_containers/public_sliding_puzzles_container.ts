import type { SlidingPuzzle } from '../../models';
import { storeConnector } from '../store_connector';

/** The latest public sliding puzzles, as a plain list. */
export const PublicSlidingPuzzlesContainer = storeConnector<readonly SlidingPuzzle[]>(
  'PublicSlidingPuzzlesContainer',
  (state) => [...state.publicSlidingPuzzles],
);
