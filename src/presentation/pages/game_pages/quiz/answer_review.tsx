/*
 * Renders the review of a finished quiz: `reviewAnswers` turns the questions and the confirmed
 * selections into marks and points, and the list pairs them with the questions by index. A mark
 * becomes a class on the answer's row and, unless it is `none`, words beside the answer's text.
 * The component holds no state; on mounting it moves the focus to its heading.
 */
import { useEffect, useId, useRef } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n';
import type { Question } from '../../../../models';
import { ContentPicture } from '../../../components/content_picture/content_picture';
import { safeMediaUrl } from '../../../../utils/safe_media_url';
import { AnswerPlaceholder, QuestionPlaceholder } from './quiz_body';
import { type Selection } from './rules/selection';
import { reviewAnswers, type AnswerMark } from './rules/session';
import './answer_review.css';

interface AnswerReviewProps {
  readonly questions: readonly Question[];
  /** The confirmed selections of the play, one per question. */
  readonly answers: readonly Selection[];
}

/** The symbol and the words of a mark: colour alone would leave out pupils who cannot tell the colours apart. */
function markLabel(texts: AppLocalizations, mark: AnswerMark): { symbol: string; words: string } | undefined {
  switch (mark) {
    case 'right':
      return { symbol: '✓', words: texts.answerRight };
    case 'wrong':
      return { symbol: '✗', words: texts.answerWrong };
    // An empty symbol is falsy, so the row below shows the words alone, without the hidden symbol
    // span.
    case 'missed':
      return { symbol: '', words: texts.correctAnswer };
    case 'none':
      return undefined;
    default: {
      // Assigning to `never` compiles only while every `AnswerMark` has its case above, so a new
      // mark without one stops the build here.
      const unknown: never = mark;
      return unknown;
    }
  }
}

/** After a practice quiz: each question in order with its picture, what the pupil chose, what was right. */
export function AnswerReview({ questions, answers }: AnswerReviewProps) {
  const texts = useAppLocalizations();
  const headingId = useId();
  // Focusing from script works because the heading carries `tabIndex={-1}`, which makes it
  // focusable without adding a Tab stop.
  const heading = useRef<HTMLHeadingElement>(null);
  // The button that opened the review stays; the reader is taken to what it opened.
  useEffect(() => heading.current?.focus(), []);
  const review = reviewAnswers({ questions }, answers);

  return (
    <section className="answer-review" aria-labelledby={headingId}>
      <h2 id={headingId} ref={heading} className="answer-review__heading" tabIndex={-1}>
        {texts.reviewAnswers}
      </h2>
      <ol className="answer-review__questions">
        {questions.map((question, index) => {
          // The `!` only quiets the compiler: the review must hold an entry for each question, in
          // the same order, or this destructuring throws.
          const { marks, pointsWon, points } = review[index]!;
          const image = safeMediaUrl(question.imageUrl);
          return (
            <li key={index} className="answer-review__question">
              <h3 className="answer-review__number">{`${texts.questionHeadline} ${index + 1}/${questions.length}`}</h3>
              <QuestionPlaceholder text={question.questionText} />
              {image && <ContentPicture source={image} />}
              <ul className="answer-review__answers">
                {question.answers.map((answer, i) => {
                  // An answer without a mark of its own counts as `none`: it keeps its row and
                  // gets the class ending in `--none`, but no words.
                  const mark = marks[i] ?? 'none';
                  const label = markLabel(texts, mark);
                  return (
                    <li key={i} className={`answer-review__answer answer-review__answer--${mark}`}>
                      <AnswerPlaceholder text={answer.text} />
                      {label && (
                        <span className="answer-review__mark">
                          {label.symbol && <span aria-hidden="true">{label.symbol} </span>}
                          {label.words}
                        </span>
                      )}
                    </li>
                  );
                })}
              </ul>
              <p className="answer-review__points">{`${texts.pointsWon} ${pointsWon}/${points}`}</p>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
