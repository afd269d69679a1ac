/** The parts of a question that judging a choice reads. */
export interface JudgedQuestion {
  readonly answers: readonly { readonly isCorrect: boolean }[];
}

/**
 * Whether a choice answers a question right: exactly when every flag matches whether its answer is correct.
 * A flag beyond the question's answers matches only when it is false. A question without answers can be
 * passed over but is never right.
 */
export function answersRight(question: JudgedQuestion, selection: readonly boolean[]): boolean {
  if (question.answers.length === 0) return false;
  return selection.every((chosen, i) => chosen === (question.answers[i]?.isCorrect ?? false));
}
