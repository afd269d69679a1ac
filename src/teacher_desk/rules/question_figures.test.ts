/*
 * Checks the figures a class gets per question and the highest score a quiz allows. Quizzes and
 * results are built from short texts by the support helpers, and the figures are compared whole,
 * so a wrong count anywhere fails the case.
 */
import { describe, expect, it } from 'vitest';
import { quizOf, resultOf, storedQuestion, storedQuiz } from '../../../tests/support/desk_records';
import { questionFigures } from './question_figures';
import { scoreMaximum } from './score_maximum';

/**
 * An asterisk marks a right answer, as `isCorrect` in the expected figures shows. The three
 * questions cover one right answer, several right answers and no answers at all.
 */
const quiz = quizOf(
  storedQuiz('q1', [
    storedQuestion('Largest planet?', ['*Jupiter', 'Mars', 'Venus'], 2),
    storedQuestion('Even numbers?', ['*2', '3', '*4'], 3),
    storedQuestion('Nothing to choose', [], 1),
  ]),
);

describe('questionFigures', () => {
  it('counts, per question, the results right and how often each answer was chosen', () => {
    // Each text is one question's selection, with "x" at the place of a chosen answer. For the
    // second question Ana's "x.x" is exactly right, Bo's "x.." lacks the 4 and Cy's "xxx" adds the
    // 3, which gives 1 right of 3.
    const figures = questionFigures(quiz, [
      resultOf('Ana', 5, '2024-03-01 08:00:00.000', ['x..', 'x.x', '']),
      resultOf('Bo', 2, '2024-03-01 08:01:00.000', ['x..', 'x..', '']),
      resultOf('Cy', 0, '2024-03-01 08:02:00.000', ['.x.', 'xxx', '']),
      // Sent with one answer list only: it counts for the first question alone.
      resultOf('Di', 0, '2024-03-01 08:03:00.000', ['..x']),
    ]);
    // Being answered depends on an entry existing at the question's index, not on anything being
    // chosen. So the question without answers still counts three results, while Di is left out of
    // the second and third.
    expect(figures).toEqual([
      {
        questionText: 'Largest planet?',
        rightCount: 2,
        answeredCount: 4,
        shareRight: 0.5,
        answers: [
          { text: 'Jupiter', isCorrect: true, chosenBy: 2 },
          { text: 'Mars', isCorrect: false, chosenBy: 1 },
          { text: 'Venus', isCorrect: false, chosenBy: 1 },
        ],
      },
      {
        // Only exactly the right answers count: one of both, or one too many, is wrong.
        questionText: 'Even numbers?',
        rightCount: 1,
        answeredCount: 3,
        shareRight: 1 / 3,
        answers: [
          { text: '2', isCorrect: true, chosenBy: 3 },
          { text: '3', isCorrect: false, chosenBy: 1 },
          { text: '4', isCorrect: true, chosenBy: 2 },
        ],
      },
      { questionText: 'Nothing to choose', rightCount: 0, answeredCount: 3, shareRight: 0, answers: [] },
    ]);
  });

  it('has no share while no result answered a question', () => {
    // Null keeps "nobody answered" apart from a share of 0, and avoids 0 / 0, which would be NaN.
    expect(questionFigures(quiz, []).map((figure) => figure.shareRight)).toEqual([null, null, null]);
  });
});

describe('scoreMaximum', () => {
  it.each([
    { name: 'the sum of the scores', scores: [2, 3, 1], expected: 6 },
    { name: 'nothing for a quiz without questions', scores: [], expected: 0 },
    { name: 'nothing for a question that takes points away', scores: [4, -2], expected: 4 },
  ])('is $name', ({ scores, expected }) => {
    const questions = scores.map((score, i) => storedQuestion(`Q${i}`, ['*a'], score));
    // The scores 4 and -2 give 4, not 2: a question that takes points away adds nothing to the
    // maximum.
    expect(scoreMaximum(quizOf(storedQuiz('q2', questions)))).toBe(expected);
  });
});
