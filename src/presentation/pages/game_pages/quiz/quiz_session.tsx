/*
 * Holds one play of a quiz as React state: an immutable session, the choice on the open question,
 * and flags for two dialogs. A pupil's answer, restart or retry goes through a rule function that
 * returns the next session, and `update` stores it, reopens the choice when the question changed
 * and dispatches a send when a result is in flight. The send's answer returns through
 * `_onResponse`, which marks the session as answered. What the screen says about delivery is
 * worked out on each render from the session and the outbox status together, so it can change
 * after the answer has come.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SendResults, type AppAction } from '../../../../actions';
import { useAppDispatch } from '../../../../containers';
import { useDeliveryStatus } from '../../../../containers/outbox_hooks';
import { localDateTimeText, type Quiz } from '../../../../models';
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
  canRetry,
  playResult,
  restartDropsResult,
  resultInFlight,
  resultOnLeaving,
  retrySend,
  sendFinished,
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
  // Read once, on mount: a later change of `keeper.restored` does not replace a play already
  // running. With nothing kept this is a falsy value, which the `?.` reads below turn into a new
  // session.
  const [restored] = useState(() => keeper.restored && restoredSession(keeper.restored, quiz));
  const [session, setSession] = useState<Session>(() => restored?.session ?? startSession());
  // The choice on the open question, kept with the play so it comes back exactly.
  const [selection, setSelection] = useState<Selection>(
    () => restored?.selection ?? openSelection(session, quiz),
  );
  // Keeps the same object until the session, the quiz or the choice changes, so a render caused by
  // a dialog flag does not hand `useKeeping` a new play.
  const inPlay = useMemo(() => ({ session, quiz, selection }), [session, quiz, selection]);
  useKeeping(keeper, inPlay, quizKeptStatus, keptSession);
  const [sendFailedShown, setSendFailedShown] = useState(false);
  const [restartAsked, setRestartAsked] = useState(false);
  const { showAddUsernameDialog, dialog: nameDialog } = useAddUsernameMixin();
  // Calculated before the delivery hook, which has to run on every render; a play with no result
  // yet is therefore passed on as an argument, not by skipping the hook.
  const result = playResult(session);
  // Where the result stands is the outbox's word alone; the send's answer only opens the failure dialog.
  const delivery = shownDelivery(
    session.delivery,
    useDeliveryStatus(result && { quizId: quiz.id, ...result }),
  );
  const { onBackRequest, dialog: exitDialog } = useExitQuizSessionMixin(
    resultOnLeaving(delivery),
    keeper.leave,
  );
  useBackRequest(onBackRequest);

  // Outcomes that arrive after the pupil left belong to no screen.
  const shown = useRef(false);
  // Setting the flag here as well as in the cleanup matters in React's Strict Mode, where effects
  // are run, cleaned up and run again: without this line the flag would stay false and every
  // outcome would be dropped.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The updater form reads the session at the time the name arrives, so the callback needs no
  // dependencies. Its stable identity keeps the effect below from running again on each render.
  const _submitUsername = useCallback(
    (name: string) => setSession((current) => submitUsername(current, name)),
    [],
  );
  const nameNeeded = needsName(session, quiz);
  useEffect(() => {
    if (nameNeeded) showAddUsernameDialog(_submitUsername);
  }, [nameNeeded, showAddUsernameDialog, _submitUsername]);

  // `result` is the one captured when the send was dispatched, and the updater applies it to
  // whatever session is current by then. `sendFinished` returns the session unchanged when that
  // result is not the one in flight.
  const _onResponse = (action: AppAction, result: QuizResult) => {
    if (!shown.current) return;
    setSession((current) => sendFinished(current, result));
    if (action.type === 'SendResultsError') setSendFailedShown(true);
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
    // Rule functions can return the very same session when a step changes nothing, as `retrySend`
    // does while a send is running. Without this check such a session would still have a result in
    // flight and it would be dispatched a second time.
    if (next === session) return;
    setSession(next);
    if (next.questionIndex !== session.questionIndex) setSelection(openSelection(next, quiz));
    // Read from `next`, because `session` keeps its old value until the next render.
    const result = resultInFlight(next);
    if (result !== undefined) send(result);
  };

  // The clock is read at the moment of the answer and passed in; a result made by this step keeps
  // that time, so a retry sends the original one.
  const _answerQuestion = (selection: Selection) =>
    update(answerQuestion(session, quiz, selection, localDateTimeText(new Date())));
  const _resetQuiz = () => update(resetQuiz(session));
  // Asks first when the restart would lose the result, as with an answered send that is 'unkept'.
  // A result the outbox keeps survives the restart, so the quiz starts again at once.
  const onRestartClicked = () => {
    if (restartDropsResult(session, delivery)) setRestartAsked(true);
    else _resetQuiz();
  };
  const onRestartConfirmed = () => {
    setRestartAsked(false);
    _resetQuiz();
  };
  // Shared by the result screen and both dialogs, so it closes both whichever one called it.
  const onRetry = () => {
    setSendFailedShown(false);
    setRestartAsked(false);
    update(retrySend(session));
  };

  // A refused result gets no retry in the failure dialog, in line with `canRetry`, which is false
  // for it.
  const unsendable = delivery === 'refused';
  return (
    <div className="quiz-session">
      <TitleBar title={quiz.quizName} />
      <main className="quiz-session__body">
        {isFinished(session, quiz) ? (
          <ResultPlaceholder
            score={session.score}
            onRestart={canRestart(session) ? onRestartClicked : undefined}
            questions={quiz.questions}
            onRetry={canRetry(session, delivery) ? onRetry : undefined}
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
