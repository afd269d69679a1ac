/*
 * Writes out each question's figures as text: its number and wording, the share that got it right,
 * and the count for each answer. The figures arrive already worked out, and this code only words
 * them in the interface language.
 */
import type { QuestionFigure } from '../rules/question_figures';
import { filled } from '../texts/desk_texts';
import { useDeskTexts } from './desk_texts_context';
import { percentText } from './share_text';

/** Per question: the share right in words, and each answer with how many results chose it. */
export function QuestionList({ figures }: { figures: readonly QuestionFigure[] }) {
  const texts = useDeskTexts();
  // A null share means there is nothing to give a share of, and reads as not answered yet; a share
  // of 0 is a real result and still gets its percentage. With 3 right of 4 answered, the second
  // text is filled with 3 and 4. The tick is hidden from screen readers because the words after
  // the answer already say it is correct.
  return (
    <ol className="desk-questions">
      {figures.map((figure, i) => (
        <li key={i} className="desk-question">
          <h3>
            {filled(texts.questionNumber, i + 1)}: {figure.questionText}
          </h3>
          <p>
            {figure.shareRight === null
              ? texts.notAnsweredYet
              : `${filled(texts.shareRight, percentText(figure.shareRight, texts.localeName))} · ${filled(texts.rightOf, figure.rightCount, figure.answeredCount)}`}
          </p>
          <ul className="desk-answers">
            {figure.answers.map((answer, a) => (
              <li key={a} className={answer.isCorrect ? 'desk-answer desk-answer--correct' : 'desk-answer'}>
                <span className="desk-answer-text">
                  {answer.isCorrect && <span aria-hidden="true">✓ </span>}
                  {answer.text}
                  {answer.isCorrect && <span className="desk-answer-mark"> ({texts.correctAnswer})</span>}
                </span>
                <span className="desk-answer-count">{filled(texts.chosenBy, answer.chosenBy)}</span>
              </li>
            ))}
          </ul>
        </li>
      ))}
    </ol>
  );
}
