import { storeConnector } from '../store_connector';

/** Whether the public matching puzzle list is being fetched. */
export const IsLoadingPublicMatchingPuzzlesContainer = storeConnector<boolean>(
  'IsLoadingPublicMatchingPuzzlesContainer',
  (state) => state.isLoadingPublicMatchingPuzzles,
);
