import { storeConnector } from '../store_connector';

/** Whether the public sliding puzzle list is being fetched. */
export const IsLoadingPublicSlidingPuzzlesContainer = storeConnector<boolean>(
  'IsLoadingPublicSlidingPuzzlesContainer',
  (state) => state.isLoadingPublicSlidingPuzzles,
);
