/*
 * Turns one quiz id into a page: the state of the read picks a loading line, a failure message
 * with a retry, or the results themselves, while the frame and its back link stay in place. The
 * title is the general heading until the read is ready, and the game's own name from then on.
 */
import { useCallback } from 'react';
import type { DeskSource, Teacher } from '../desk_source';
import { useDeskTexts } from './desk_texts_context';
import { DeskLink } from './desk_link';
import { deskPath } from './desk_paths';
import { DeskScreen } from './desk_screen';
import { QuizResultsView } from './quiz_results_view';
import { ReadFailureMessage } from './read_failure_message';
import { useDeskRead } from './use_desk_read';

/** The results of the quiz the address names, read for the signed-in teacher. */
export function QuizResultsScreen({
  source,
  teacher,
  quizDocumentId,
}: {
  source: DeskSource;
  teacher: Teacher;
  quizDocumentId: string;
}) {
  const texts = useDeskTexts();
  // useDeskRead starts a new read whenever this function's identity changes. Without useCallback
  // each render would start a read, and each settled read would cause the next render, without
  // end.
  const read = useCallback(
    () => source.quizResults(teacher, quizDocumentId),
    [source, teacher, quizDocumentId],
  );
  const { state, retry } = useDeskRead(read);
  const title = state.status === 'ready' ? state.value.game.name : texts.resultsHeading;
  return (
    <DeskScreen title={title}>
      <p className="desk-no-print">
        <DeskLink to={deskPath} className="desk-back">
          <span aria-hidden="true">← </span>
          {texts.backToGames}
        </DeskLink>
      </p>
      {state.status === 'loading' && (
        <p className="desk-message" role="status">
          {texts.loading}
        </p>
      )}
      {state.status === 'failed' && <ReadFailureMessage failure={state.failure} onRetry={retry} />}
      {state.status === 'ready' && <QuizResultsView results={state.value} />}
    </DeskScreen>
  );
}
