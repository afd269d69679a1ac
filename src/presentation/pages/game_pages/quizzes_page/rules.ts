import type { DeliveryStatus, LeavingResult } from '../../../../models/result_models/pending_result';
import { answersRight } from '../../../../models/quiz_models/answer_judgement';
import { maximumResultNameLength } from '../../../../models/result_models/result_bounds';
import type { KeptStatus, QuizProgress } from '../../../../resume/rules';

/** A pupil's choice on one question: one flag per answer, in answer order, true where chosen. */
export type Selection = readonly boolean[];

/** The result of one play, exactly as it is sent (and re-sent after a failure). */
export interface QuizResult {
  readonly username: string;
  readonly score: number;
  readonly userAnswers: readonly Selection[];
  /** The local time the play ended: a result sent again is the same result, so the sheet keeps it once. */
  readonly dateTime: string;
}

/**
 * How far this screen has taken the play's result: only a quiz that sends its results leaves 'notSent';
 * 'sending' until the send it asked for has answered, 'answered' after. Where the result stands from then on
 * is the outbox's word alone (see `shownDelivery`).
 */
export type Delivery =
  | { readonly status: 'notSent' }
  | { readonly status: 'sending'; readonly result: QuizResult }
  | { readonly status: 'answered'; readonly result: QuizResult };

/** One play of a quiz, from the first question to the result. */
export interface QuizSession {
  /** Index of the question shown; the number of questions once all are answered. */
  readonly questionIndex: number;
  readonly score: number;
  /** One confirmed selection per answered question, in answering order. */
  readonly answers: readonly Selection[];
  /** The confirmed name, as typed. */
  readonly username: string | undefined;
  readonly delivery: Delivery;
}

/** The parts of an answer, a question and a quiz that the session reads; the quiz records have them all. */
export interface SessionAnswer {
  readonly isCorrect: boolean;
}
export interface SessionQuestion {
  readonly score: number;
  readonly answers: readonly SessionAnswer[];
}
export interface SessionQuiz {
  readonly questions: readonly SessionQuestion[];
  readonly isExam: boolean | undefined;
  readonly sendData: boolean;
}

export const minimumNameLength = 5;
/** The sheet keeps names of at most this many characters. */
export const maximumNameLength = maximumResultNameLength;

export function startSession(): QuizSession {
  return { questionIndex: 0, score: 0, answers: [], username: undefined, delivery: { status: 'notSent' } };
}

/** Exams ask for the name, and so does every quiz that sends its result: a sent result carries one. */
export function requiresName(quiz: SessionQuiz): boolean {
  return quiz.isExam === true || quiz.sendData;
}

export function needsName(session: QuizSession, quiz: SessionQuiz): boolean {
  return requiresName(quiz) && session.username === undefined;
}

/** A name counts by its length without the white space around it; it is kept as typed, and not too long. */
export function isAcceptableName(typed: string): boolean {
  return typed.trim().length >= minimumNameLength && typed.length <= maximumNameLength;
}

export function submitUsername(session: QuizSession, typed: string): QuizSession {
  return isAcceptableName(typed) ? { ...session, username: typed } : session;
}

export function currentQuestion<Q extends SessionQuestion>(
  session: QuizSession,
  quiz: { readonly questions: readonly Q[] },
): Q | undefined {
  return quiz.questions[session.questionIndex];
}

export function isFinished(session: QuizSession, quiz: SessionQuiz): boolean {
  return session.questionIndex >= quiz.questions.length;
}

/** Judges one answered question of the quiz as `answersRight` does; a question it lacks is never right. */
export function validAnswers(
  selection: Selection,
  questionIndex: number,
  quiz: Pick<SessionQuiz, 'questions'>,
): boolean {
  const question = quiz.questions[questionIndex];
  return question !== undefined && answersRight(question, selection);
}

/**
 * Confirms the selection for the question shown: stores it, adds the question's full score when it is right,
 * and moves on. Confirming the last question of a quiz that sends its result makes that result the one to send.
 * Nothing happens while the name is still needed or after the last question. `now` is the local time as
 * the result stores it.
 */
export function answerQuestion(
  session: QuizSession,
  quiz: SessionQuiz,
  selection: Selection,
  now: string,
): QuizSession {
  const question = currentQuestion(session, quiz);
  if (question === undefined || needsName(session, quiz)) return session;
  const answers = [...session.answers, [...selection]];
  const score = session.score + (validAnswers(selection, session.questionIndex, quiz) ? question.score : 0);
  const next = { ...session, questionIndex: session.questionIndex + 1, score, answers };
  const { username } = session;
  if (!isFinished(next, quiz) || !quiz.sendData || username === undefined) return next;
  const result = { username, score, userAnswers: answers, dateTime: now };
  return { ...next, delivery: { status: 'sending', result } };
}

/** The result waiting to be sent, or undefined when nothing is being sent. */
export function resultInFlight(session: QuizSession): QuizResult | undefined {
  return session.delivery.status === 'sending' ? session.delivery.result : undefined;
}

/** The send of `result` has answered; an answer for any other result changes nothing. */
export function sendFinished(session: QuizSession, result: QuizResult): QuizSession {
  if (resultInFlight(session) !== result) return session;
  return { ...session, delivery: { status: 'answered', result } };
}

/** The play's result once it was handed to a send, answered or not; undefined before. */
export function playResult(session: QuizSession): QuizResult | undefined {
  return session.delivery.status === 'notSent' ? undefined : session.delivery.result;
}

/**
 * Where the play's result stands, as the result screen says it: the outbox's word (`inOutbox`), which
 * follows sends in the background too. Without one the outbox never had it: on its way while the send has
 * not answered, and held by no one after.
 */
export function shownDelivery(
  delivery: Delivery,
  inOutbox: DeliveryStatus | undefined,
): DeliveryStatus | undefined {
  const { status } = delivery;
  switch (status) {
    case 'notSent':
      return undefined;
    case 'sending':
      return inOutbox ?? 'sending';
    case 'answered':
      return inOutbox ?? 'unkept';
    default: {
      const unknown: never = status;
      return unknown;
    }
  }
}

/** Whether the pupil may send the result again: its send answered, and it has not landed nor been refused. */
export function canRetry(session: QuizSession, shown: DeliveryStatus | undefined): boolean {
  return session.delivery.status === 'answered' && (shown === 'kept' || shown === 'unkept');
}

/** Sends the very same result again after its send answered. */
export function retrySend(session: QuizSession): QuizSession {
  const { delivery } = session;
  if (delivery.status !== 'answered') return session;
  return { ...session, delivery: { status: 'sending', result: delivery.result } };
}

/** Whether leaving the quiz now leaves its result behind on the device, to be sent later. */
export function leavesResultBehind(shown: DeliveryStatus | undefined): boolean {
  return shown === 'sending' || shown === 'kept' || shown === 'refused';
}

/** What leaving the quiz now does to its result, as the leave dialog says it. */
export function resultOnLeaving(shown: DeliveryStatus | undefined): LeavingResult {
  if (leavesResultBehind(shown)) return 'kept';
  return shown === 'unkept' ? 'lost' : 'nothing';
}

/** A restart waits while the send is out; once it answered, a restart may drop an unsent result. */
export function canRestart(session: QuizSession): boolean {
  const { status } = session.delivery;
  switch (status) {
    case 'notSent':
    case 'answered':
      return true;
    case 'sending':
      return false;
    default: {
      const unknown: never = status;
      return unknown;
    }
  }
}

/**
 * Whether a restart would drop a result that never reached the database: its send answered, and neither
 * the database nor the device holds it (`shown`, see `shownDelivery`). The pupil is asked first. A result
 * the outbox keeps is sent later whatever the screen shows.
 */
export function restartDropsResult(session: QuizSession, shown: DeliveryStatus | undefined): boolean {
  return session.delivery.status === 'answered' && shown === 'unkept';
}

/**
 * Back to the first question with nothing answered; the confirmed name stays. An unsent result leaves the
 * session; only the outbox still holds it, if the device could keep it.
 */
export function resetQuiz(session: QuizSession): QuizSession {
  if (!canRestart(session)) return session;
  return { ...startSession(), username: session.username };
}

export function maximumScore(questions: readonly Pick<SessionQuestion, 'score'>[]): number {
  return questions.reduce((sum, question) => sum + question.score, 0);
}

/** The answers as the developer log shows them: [[true, false], [false, true]]. */
export function answersText(answers: readonly Selection[]): string {
  return `[${answers.map((selection) => `[${selection.join(', ')}]`).join(', ')}]`;
}

/** A fresh selection for a question: nothing chosen. */
export function freshSelection(question: Pick<SessionQuestion, 'answers'>): Selection {
  return question.answers.map(() => false);
}

/**
 * Tapping answer `index`: a chosen answer is unchosen; otherwise it is chosen, alongside the others when
 * several answers are allowed, or instead of them when not.
 */
export function tapAnswer(selection: Selection, index: number, multipleAnswers: boolean): Selection {
  if (index < 0 || index >= selection.length) return selection;
  if (selection[index]) return selection.map((chosen, i) => (i === index ? false : chosen));
  return selection.map((chosen, i) => i === index || (multipleAnswers && chosen));
}

/** Next needs a choice; a question without answers can only be passed over. */
export function canConfirm(selection: Selection): boolean {
  return selection.length === 0 || selection.includes(true);
}

/**
 * How the review after a quiz marks one answer: chosen and correct, chosen but wrong, missed (correct but not
 * chosen), or neither chosen nor correct.
 */
export type AnswerMark = 'right' | 'wrong' | 'missed' | 'none';

/** One question as the review shows it: a mark per answer in answer order, and the points it won. */
export interface ReviewedQuestion {
  readonly marks: readonly AnswerMark[];
  readonly pointsWon: number;
  readonly points: number;
}

export function answerMark(chosen: boolean, isCorrect: boolean): AnswerMark {
  if (chosen) return isCorrect ? 'right' : 'wrong';
  return isCorrect ? 'missed' : 'none';
}

/** The review of a finished play: every question in quiz order, judged as the score judged it. */
export function reviewAnswers(
  quiz: Pick<SessionQuiz, 'questions'>,
  answers: readonly Selection[],
): ReviewedQuestion[] {
  return quiz.questions.map((question, index) => {
    const selection = answers[index] ?? freshSelection(question);
    const marks = question.answers.map(({ isCorrect }, i) => answerMark(selection[i] ?? false, isCorrect));
    const pointsWon = validAnswers(selection, index, quiz) ? question.score : 0;
    return { marks, pointsWon, points: question.score };
  });
}

/** Only a practice quiz shows its answers afterwards: an exam's must not go round a class. */
export function canReview(quiz: Pick<SessionQuiz, 'isExam'>): boolean {
  return quiz.isExam === false;
}

/** A play and the choice on its open question, as the device keeps them. */
export interface SessionInPlay {
  readonly session: QuizSession;
  readonly quiz: SessionQuiz;
  readonly selection: Selection;
}

/** In play once the pupil did anything (named, chose or confirmed); over once the result is reached. */
export function keptStatus({ session, quiz, selection }: SessionInPlay): KeptStatus {
  if (isFinished(session, quiz)) return 'over';
  const touched = session.questionIndex > 0 || session.username !== undefined || selection.includes(true);
  return touched ? 'inPlay' : 'untouched';
}

/** The play in progress as the device keeps it. */
export function keptSession({ session, selection }: SessionInPlay): QuizProgress {
  return { answers: session.answers, selection, username: session.username };
}

/**
 * The play that `kept` describes on `quiz`, scored again as it was scored then; undefined when it does not
 * fit the quiz (a choice per answer of each question, at least one question still open, an acceptable name).
 */
export function restoredSession(
  kept: QuizProgress,
  quiz: SessionQuiz,
): { readonly session: QuizSession; readonly selection: Selection } | undefined {
  const { answers, selection, username } = kept;
  const open = quiz.questions[answers.length];
  const fits = (choice: Selection, question: SessionQuestion) => choice.length === question.answers.length;
  if (open === undefined || !fits(selection, open)) return undefined;
  if (!answers.every((choice, index) => fits(choice, quiz.questions[index]!))) return undefined;
  if (username !== undefined && !isAcceptableName(username)) return undefined;
  const score = answers.reduce(
    (sum, choice, index) => sum + (validAnswers(choice, index, quiz) ? quiz.questions[index]!.score : 0),
    0,
  );
  const session = { ...startSession(), questionIndex: answers.length, score, answers, username };
  return { session, selection };
}

/** The answer an arrow key (or Home, End) moves to from the focused one, round the list; undefined for any other key. */
export function answerMovedTo(key: string, focused: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return (focused + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (focused - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** The answer the group's one tab stop sits on: the first chosen, else the first. */
export function answerTabStop(selection: Selection): number {
  return Math.max(0, selection.indexOf(true));
}
