import type { Quiz } from '../../models';
import { makeAction, type Action } from '../action';

/** Opens `quiz`, chosen from a tile. */
export type SetSelectedQuiz = Action<'SetSelectedQuiz', { quiz: Quiz }>;

export function SetSelectedQuiz(quiz: Quiz): SetSelectedQuiz {
  return makeAction('SetSelectedQuiz', { quiz });
}
