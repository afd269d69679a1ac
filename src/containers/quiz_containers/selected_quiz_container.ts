import type { Quiz } from '../../models';
import { storeConnector } from '../store_connector';

/** The open quiz, undefined while none is selected. */
export const SelectedQuizContainer = storeConnector<Quiz | undefined>(
  'SelectedQuizContainer',
  (state) => state.selectedQuiz,
);
