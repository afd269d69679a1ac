// Quizzes and plays that the quiz rules' tests share.
import { type Selection } from '../../src/presentation/pages/game_pages/quiz/rules/selection';
import {
  answerQuestion,
  type QuizPlay,
  type SessionQuiz,
} from '../../src/presentation/pages/game_pages/quiz/rules/session';

/** A question from its score and which of its answers are correct. */
export function question(score: number, correct: readonly boolean[]) {
  return { score, answers: correct.map((isCorrect) => ({ isCorrect })) };
}

export function quiz(
  options: Partial<Omit<SessionQuiz, 'questions'>>,
  ...questions: SessionQuiz['questions']
): SessionQuiz {
  return { isExam: undefined, sendData: false, ...options, questions };
}

export const endedAt = '2024-05-17 09:03:41.207';

export function play(session: QuizPlay, played: SessionQuiz, selections: readonly Selection[]): QuizPlay {
  return selections.reduce((state, selection) => answerQuestion(state, played, selection, endedAt), session);
}

export const threeQuestions = quiz(
  {},
  question(1, [true, false]),
  question(2, [false, true]),
  question(3, [true, false]),
);
