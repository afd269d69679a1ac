import type { Quiz } from '../../models';

/**
 * The highest score a pupil can reach: every question's score that counts for the pupil. A question that
 * takes points away when answered right is one the best play gets wrong, so it adds nothing.
 */
export function scoreMaximum(quiz: Pick<Quiz, 'questions'>): number {
  return quiz.questions.reduce((sum, question) => sum + Math.max(0, question.score), 0);
}
