import { useEffect, useRef, useState } from 'react';
import { SelectedQuizContainer } from '../../../../containers';
import { useAppLocalizations } from '../../../../l10n';
import type { Question } from '../../../../models';
import { maximumScore } from './rules';
import './result_placeholder.css';

interface ResultPlaceholderProps {
  readonly score: number;
  /** Starts the quiz again; undefined while a restart would drop an unsent result. */
  readonly onRestart: (() => void) | undefined;
  readonly questions: readonly Question[];
  /** Sends the unsent result again; undefined unless the last send failed. */
  readonly onRetry: (() => void) | undefined;
  /** The result can never be sent: the screen says to tell the teacher. */
  readonly unsendable: boolean;
}

/** The result screen: the points obtained out of the points possible. */
export function ResultPlaceholder({
  score,
  onRestart,
  questions,
  onRetry,
  unsendable,
}: ResultPlaceholderProps) {
  const localizations = useAppLocalizations();
  const [maximum] = useState(() => maximumScore(questions));
  const resultPhrase = String(score);
  const scoreLine = `${resultPhrase}/${maximum}`;
  // Written once the status region is on screen: screen readers announce changes, not a region born full.
  const status = useRef<HTMLParagraphElement>(null);
  useEffect(() => {
    if (status.current) status.current.textContent = scoreLine;
  }, [scoreLine]);

  return (
    <div className="result-placeholder">
      <p className="result-placeholder__congratulations">{localizations.congratulationsText}</p>
      <p ref={status} className="result-placeholder__score" role="status" />
      {unsendable && <p className="result-placeholder__notice">{localizations.resultCannotBeSent}</p>}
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
    </div>
  );
}
