import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SendResults, type AppAction } from '../../../../actions';
import { useAppDispatch } from '../../../../containers';
import { isRefusedForGood } from '../../../../models/failures/errors';
import { localDateTimeText, type Quiz } from '../../../../models';
import type { SendOutcome } from '../../../../models/result_models/pending_result';
import { useDeliveryStatus } from '../../../../outbox/app_outbox';
import type { QuizProgress } from '../../../../resume/rules';
import { developerLog } from '../../../../utils/developer_log';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { useAddUsernameMixin } from '../../../dialogs/add_username_mixin';
import { useExitQuizSessionMixin } from '../../../dialogs/exit_quiz_session_mixin';
import { useBackRequest } from '../../../routes/back_request';
import { noKeeping, useKeeping, type GameKeeper } from '../resume/game_keeper';
import { QuizBody } from './quiz_body';
import { ResultPlaceholder } from './result_placeholder';
import {
  canRestart,
  restartDropsResult,
  resultInFlight,
  resultKept,
  resultOnLeaving,
  retrySend,
  sendFinished,
  settledLater,
  shownDelivery,
  type QuizResult,
} from './rules/delivery';
import { freshSelection, type Selection } from './rules/selection';
import {
  answerQuestion,
  answersText,
  canReview,
  currentQuestion,
  isFinished,
  keptSession,
  quizKeptStatus,
  needsName,
  resetQuiz,
  restoredSession,
  startSession,
  submitUsername,
  type QuizPlay as Session,
} from './rules/session';
import { RestartUnsentDialog } from './restart_unsent_dialog';
import { SendFailedDialog } from './send_failed_dialog';

function outcomeOf(action: AppAction): SendOutcome {
  if (action.type !== 'SendResultsError') return 'sent';
  return isRefusedForGood(action.error) ? 'refused' : 'later';
}

/** A fresh choice on the question `session` shows; none once every question is answered. */
function openSelection(session: Session, quiz: Quiz): Selection {
  const question = currentQuestion(session, quiz);
  return question ? freshSelection(question) : [];
}

interface QuizSessionProps {
  readonly quiz: Quiz;
  /** Keeps the play on the device as it goes; it may open on a play kept part-way. */
  readonly keeper?: GameKeeper<QuizProgress>;
}

/** One play of `quiz`: its questions one by one, then the result, sent when the quiz asks for it. */
export function QuizSession({ quiz, keeper = noKeeping }: QuizSessionProps) {
  const dispatch = useAppDispatch();
  const [restored] = useState(() => keeper.restored && restoredSession(keeper.restored, quiz));
  const [session, setSession] = useState<Session>(() => restored?.session ?? startSession());
  // The choice on the open question, kept with the play so it comes back exactly.
  const [selection, setSelection] = useState<Selection>(
    () => restored?.selection ?? openSelection(session, quiz),
  );
  const inPlay = useMemo(() => ({ session, quiz, selection }), [session, quiz, selection]);
  useKeeping(keeper, inPlay, quizKeptStatus, keptSession);
  const [sendFailedShown, setSendFailedShown] = useState(false);
  const [restartAsked, setRestartAsked] = useState(false);
  const { showAddUsernameDialog, dialog: nameDialog } = useAddUsernameMixin();
  const waiting = resultInFlight(session) ?? resultKept(session);
  const inOutbox = useDeliveryStatus(waiting && { quizId: quiz.id, ...waiting });
  const delivery = shownDelivery(session.delivery, inOutbox);
  const { onBackRequest, dialog: exitDialog } = useExitQuizSessionMixin(
    resultOnLeaving(delivery),
    keeper.leave,
  );
  useBackRequest(onBackRequest);

  // Outcomes that arrive after the pupil left belong to no screen.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A result kept after a failed send may be settled in the background: then there is nothing to try again.
  const kept = resultKept(session);
  if (kept !== undefined && inOutbox !== undefined) {
    const settled = settledLater(session, kept, inOutbox);
    if (settled !== session) setSession(settled);
  }

  const _submitUsername = useCallback(
    (name: string) => setSession((current) => submitUsername(current, name)),
    [],
  );
  const nameNeeded = needsName(session, quiz);
  useEffect(() => {
    if (nameNeeded) showAddUsernameDialog(_submitUsername);
  }, [nameNeeded, showAddUsernameDialog, _submitUsername]);

  const _onResponse = (action: AppAction, result: QuizResult) => {
    if (!shown.current) return;
    const outcome = outcomeOf(action);
    setSession((current) => sendFinished(current, result, outcome));
    if (outcome !== 'sent') setSendFailedShown(true);
  };

  const send = (result: QuizResult) => {
    developerLog(`sending data : ${answersText(result.userAnswers)}`);
    dispatch(
      SendResults(quiz, result.username, result.score, result.userAnswers, result.dateTime, (action) =>
        _onResponse(action, result),
      ),
    );
  };

  /** Moves the session on and sends the result when this step made one ready. */
  const update = (next: Session) => {
    if (next === session) return;
    setSession(next);
    if (next.questionIndex !== session.questionIndex) setSelection(openSelection(next, quiz));
    const result = resultInFlight(next);
    if (result !== undefined) send(result);
  };

  const _answerQuestion = (selection: Selection) =>
    update(answerQuestion(session, quiz, selection, localDateTimeText(new Date())));
  const _resetQuiz = () => update(resetQuiz(session));
  const onRestartClicked = () => {
    if (restartDropsResult(session, delivery)) setRestartAsked(true);
    else _resetQuiz();
  };
  const onRestartConfirmed = () => {
    setRestartAsked(false);
    _resetQuiz();
  };
  const onRetry = () => {
    setSendFailedShown(false);
    setRestartAsked(false);
    update(retrySend(session));
  };

  const unsendable = session.delivery.status === 'refused';
  return (
    <div className="quiz-session">
      <TitleBar title={quiz.quizName} />
      <main className="quiz-session__body">
        {isFinished(session, quiz) ? (
          <ResultPlaceholder
            score={session.score}
            onRestart={canRestart(session) ? onRestartClicked : undefined}
            questions={quiz.questions}
            onRetry={session.delivery.status === 'failed' ? onRetry : undefined}
            delivery={delivery}
            answers={canReview(quiz) ? session.answers : undefined}
          />
        ) : (
          <QuizBody
            questions={quiz.questions}
            questionIndex={session.questionIndex}
            onAnswer={_answerQuestion}
            multipleAnswers={quiz.multipleAnswers}
            selection={selection}
            onSelectionChanged={setSelection}
          />
        )}
      </main>
      {nameDialog}
      <SendFailedDialog
        open={sendFailedShown}
        onRetry={unsendable ? undefined : onRetry}
        onClose={() => setSendFailedShown(false)}
      />
      <RestartUnsentDialog
        open={restartAsked}
        onRetry={onRetry}
        onRestart={onRestartConfirmed}
        onClose={() => setRestartAsked(false)}
      />
      {exitDialog}
    </div>
  );
}
