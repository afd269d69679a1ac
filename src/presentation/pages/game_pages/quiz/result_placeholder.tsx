import { useEffect, useId, useRef, useState } from 'react';
import { SelectedQuizContainer } from '../../../../containers';
import { useAppLocalizations, type AppLocalizations } from '../../../../l10n';
import type { Question } from '../../../../models';
import type { DeliveryStatus } from '../../../../models/result_models/pending_result';
import { AnswerReview } from './answer_review';
import { type Selection } from './rules/selection';
import { maximumScore } from './rules/session';
import './result_placeholder.css';

interface ResultPlaceholderProps {
  readonly score: number;
  /** Starts the quiz again (asking first when that drops an unsent result); undefined while a send runs. */
  readonly onRestart: (() => void) | undefined;
  readonly questions: readonly Question[];
  /** Sends the unsent result again; undefined unless the last send failed. */
  readonly onRetry: (() => void) | undefined;
  /** Where the result stands; undefined when the quiz sends none. */
  readonly delivery: DeliveryStatus | undefined;
  /** The play's selections, offered for review; undefined where the quiz shows no answers (an exam). */
  readonly answers: readonly Selection[] | undefined;
}

function deliveryText(localizations: AppLocalizations, delivery: DeliveryStatus): string {
  switch (delivery) {
    case 'sending':
      return localizations.resultBeingSent;
    case 'sent':
      return localizations.resultSent;
    case 'kept':
      return localizations.resultKeptOnDevice;
    case 'unkept':
      return localizations.resultNotKept;
    case 'refused':
      return localizations.resultRefused;
    default: {
      const unknown: never = delivery;
      return unknown;
    }
  }
}

/** The result screen: the points obtained out of the points possible. */
export function ResultPlaceholder({
  score,
  onRestart,
  questions,
  onRetry,
  delivery,
  answers,
}: ResultPlaceholderProps) {
  const localizations = useAppLocalizations();
  const [maximum] = useState(() => maximumScore(questions));
  const [reviewShown, setReviewShown] = useState(false);
  const reviewId = useId();
  const resultPhrase = String(score);
  const scoreLine = `${resultPhrase}/${maximum}`;
  // Written once the status region is on screen: screen readers announce changes, not a region born full.
  const status = useRef<HTMLParagraphElement>(null);
  useEffect(() => {
    if (status.current) status.current.textContent = scoreLine;
  }, [scoreLine]);
  // Likewise the line saying where the result is, which then tells each change as it comes.
  const notice = useRef<HTMLParagraphElement>(null);
  const noticeText = delivery === undefined ? '' : deliveryText(localizations, delivery);
  useEffect(() => {
    if (notice.current) notice.current.textContent = noticeText;
  }, [noticeText]);

  return (
    <div className="result-placeholder">
      <p className="result-placeholder__congratulations">{localizations.congratulationsText}</p>
      <p ref={status} className="result-placeholder__score" role="status" />
      <p ref={notice} className="result-placeholder__notice" aria-live="polite" />
      {onRetry && (
        <button type="button" className="result-placeholder__button" onClick={onRetry}>
          {localizations.retrySendingQuizResults}
        </button>
      )}
      <SelectedQuizContainer
        builder={(quiz) =>
          onRestart &&
          (quiz === undefined || quiz.isExam === false) && (
            <button type="button" className="result-placeholder__button" onClick={onRestart}>
              {localizations.restartQuiz}
            </button>
          )
        }
      />
      {answers && (
        <button
          type="button"
          className="result-placeholder__button"
          aria-expanded={reviewShown}
          aria-controls={reviewShown ? reviewId : undefined}
          onClick={() => setReviewShown((shown) => !shown)}
        >
          {localizations.reviewAnswers}
        </button>
      )}
      {answers && reviewShown && (
        <div id={reviewId} className="result-placeholder__review">
          <AnswerReview questions={questions} answers={answers} />
        </div>
      )}
    </div>
  );
}
