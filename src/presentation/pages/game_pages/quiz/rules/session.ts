import { answersRight } from '../../../../../models/quiz_models/answer_judgement';
import { maximumResultNameLength } from '../../../../../models/result_models/result_bounds';
import type { KeptStatus, QuizProgress } from '../../../../../resume/rules';
import { freshSelection, type Selection } from './selection';
import { canRestart, type Delivery } from './delivery';

/** One play of a quiz, from the first question to the result. */
export interface QuizPlay {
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

export function startSession(): QuizPlay {
  return { questionIndex: 0, score: 0, answers: [], username: undefined, delivery: { status: 'notSent' } };
}

/** Exams ask for the name, and so does every quiz that sends its result: a sent result carries one. */
export function requiresName(quiz: SessionQuiz): boolean {
  return quiz.isExam === true || quiz.sendData;
}

export function needsName(session: QuizPlay, quiz: SessionQuiz): boolean {
  return requiresName(quiz) && session.username === undefined;
}

/** A name counts by its length without the white space around it; it is kept as typed, and not too long. */
export function isAcceptableName(typed: string): boolean {
  return typed.trim().length >= minimumNameLength && typed.length <= maximumNameLength;
}

export function submitUsername(session: QuizPlay, typed: string): QuizPlay {
  return isAcceptableName(typed) ? { ...session, username: typed } : session;
}

export function currentQuestion<Q extends SessionQuestion>(
  session: QuizPlay,
  quiz: { readonly questions: readonly Q[] },
): Q | undefined {
  return quiz.questions[session.questionIndex];
}

export function isFinished(session: QuizPlay, quiz: SessionQuiz): boolean {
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
  session: QuizPlay,
  quiz: SessionQuiz,
  selection: Selection,
  now: string,
): QuizPlay {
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

/**
 * Back to the first question with nothing answered; the confirmed name stays. An unsent result leaves the
 * session; only the outbox still holds it, if the device could keep it.
 */
export function resetQuiz(session: QuizPlay): QuizPlay {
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
  readonly session: QuizPlay;
  readonly quiz: SessionQuiz;
  readonly selection: Selection;
}

/** In play once the pupil did anything (named, chose or confirmed); over once the result is reached. */
export function quizKeptStatus({ session, quiz, selection }: SessionInPlay): KeptStatus {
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
): { readonly session: QuizPlay; readonly selection: Selection } | undefined {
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
