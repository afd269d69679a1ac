import type { Quiz } from '../../models';
import { storeConnector } from '../store_connector';

/** The latest public quizzes, as a plain list. */
export const PublicQuizzesContainer = storeConnector<readonly Quiz[]>('PublicQuizzesContainer', (state) => [
  ...state.publicQuizzes,
]);
