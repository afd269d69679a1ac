import type { Quiz, Result } from '../../models';
import { answersRight } from '../../models/quiz_models/answer_judgement';

/** One answer of a question, with how many results chose it. */
export interface AnswerFigure {
  readonly text: string;
  readonly isCorrect: boolean;
  readonly chosenBy: number;
}

/** How a class did on one question. */
export interface QuestionFigure {
  readonly questionText: string;
  /** Results that got the question right, judged as the score judged it. */
  readonly rightCount: number;
  /** Results that answered it (a result sent with fewer answers does not count for the rest). */
  readonly answeredCount: number;
  /** `rightCount` of `answeredCount`, from 0 to 1; null while no result answered it. */
  readonly shareRight: number | null;
  readonly answers: readonly AnswerFigure[];
}

/** Per question of the quiz, in quiz order: the share of results right and how often each answer was chosen. */
export function questionFigures(quiz: Pick<Quiz, 'questions'>, results: readonly Result[]): QuestionFigure[] {
  return quiz.questions.map((question, questionIndex) => {
    const chosenBy = question.answers.map(() => 0);
    let rightCount = 0;
    let answeredCount = 0;
    for (const result of results) {
      const selection = result.userAnswers[questionIndex]?.userAnswers;
      if (selection === undefined) continue;
      answeredCount += 1;
      if (answersRight(question, selection)) rightCount += 1;
      for (let i = 0; i < chosenBy.length; i += 1) if (selection[i] === true) chosenBy[i]! += 1;
    }
    return {
      questionText: question.questionText,
      rightCount,
      answeredCount,
      shareRight: answeredCount === 0 ? null : rightCount / answeredCount,
      answers: question.answers.map((answer, i) => ({
        text: answer.text,
        isCorrect: answer.isCorrect,
        chosenBy: chosenBy[i]!,
      })),
    };
  });
}
