import { storeConnector } from '../store_connector';

/** Whether the public quiz list is being fetched. */
export const IsLoadingPublicQuizzesContainer = storeConnector<boolean>(
  'IsLoadingPublicQuizzesContainer',
  (state) => state.isLoadingPublicQuizzes,
);
