/*
 * Checks the quiz rules as pure functions, without rendering, store or clock: a session goes in
 * and a session comes out. Small quizzes built by `question` and `quiz` are played by `play`,
 * which threads one session through `answerQuestion`, and the tests then judge the session or the
 * result it carries. `toEqual` compares content, while `toBe` on a session or result demands the
 * very same object, which shows that a call changed nothing or that a second send reuses its
 * result. The tests share only constants that they read.
 */
import { describe, expect, it } from 'vitest';
import {
  answerMovedTo,
  answerQuestion,
  answerTabStop,
  answersText,
  canConfirm,
  canRestart,
  canRetry,
  canReview,
  freshSelection,
  isAcceptableName,
  isFinished,
  keptStatus,
  keptSession,
  leavesResultBehind,
  maximumScore,
  needsName,
  requiresName,
  resetQuiz,
  playResult,
  restartDropsResult,
  restoredSession,
  retrySend,
  reviewAnswers,
  sendFinished,
  shownDelivery,
  startSession,
  submitUsername,
  tapAnswer,
  validAnswers,
  type QuizSession,
  type Selection,
  type SessionQuiz,
} from './rules';

/** A question from its score and which of its answers are correct. */
function question(score: number, correct: readonly boolean[]) {
  // Flags stand in answer order, so question(2, [false, true]) is worth 2 points and is right only
  // when the second answer alone is chosen.
  return { score, answers: correct.map((isCorrect) => ({ isCorrect })) };
}

function quiz(
  options: Partial<Omit<SessionQuiz, 'questions'>>,
  ...questions: SessionQuiz['questions']
): SessionQuiz {
  // The defaults make a quiz that needs no name and sends nothing, so a test names only the option
  // it is about.
  return { isExam: undefined, sendData: false, ...options, questions };
}

/**
 * A fixed end time, passed in as `now`, lets a whole result be compared with an expected one.
 */
const endedAt = '2024-05-17 09:03:41.207';

function play(session: QuizSession, played: SessionQuiz, selections: readonly Selection[]): QuizSession {
  // Each call gets the session the previous one returned. While a name is still needed a selection
  // is silently ignored, so plays of exams and sending quizzes must start from a named session.
  return selections.reduce((state, selection) => answerQuestion(state, played, selection, endedAt), session);
}

/**
 * Right choices are first, second, first, for 1 + 2 + 3 = 6 points.
 */
const threeQuestions = quiz(
  {},
  question(1, [true, false]),
  question(2, [false, true]),
  question(3, [true, false]),
);

describe('answerQuestion', () => {
  it('adds the full score of right answers only: scores 1, 2, 3 with only the second right end at 2 of 6', () => {
    // The second answer is chosen three times, which is right for the middle question only: 0 + 2
    // + 0 = 2. The wrong choices are stored all the same.
    const end = play(startSession(), threeQuestions, [
      [false, true],
      [false, true],
      [false, true],
    ]);
    expect(end.score).toBe(2);
    expect(maximumScore(threeQuestions.questions)).toBe(6);
    // The index has moved to 3, the number of questions, which is what finished means.
    expect(isFinished(end, threeQuestions)).toBe(true);
    expect(end.answers).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
  });

  it('keeps its own copy of each confirmed selection', () => {
    const selection = [true, false];
    const next = answerQuestion(startSession(), threeQuestions, selection, endedAt);
    // Changing the caller's array after confirming must not reach the session, which stores a
    // spread copy.
    selection[1] = true;
    expect(next.answers).toEqual([[true, false]]);
  });

  it('ignores answers after the last question, so the result cannot be sent twice', () => {
    const sending = quiz({ sendData: true }, question(1, [true]));
    const end = play(submitUsername(startSession(), 'Ana Pop'), sending, [[true]]);
    // Index 1 has no question, so the same session comes back. A second pass would build a new
    // result object and set it to be sent.
    expect(answerQuestion(end, sending, [true], endedAt)).toBe(end);
  });

  it('waits for the name where one is needed', () => {
    const exam = quiz({ isExam: true }, question(1, [true]));
    const session = startSession();
    // Without a name the exam hands back the same session, with the choice not stored; once named,
    // the same choice moves the index from 0 to 1.
    expect(answerQuestion(session, exam, [true], endedAt)).toBe(session);
    expect(answerQuestion(submitUsername(session, 'Ana Pop'), exam, [true], endedAt).questionIndex).toBe(1);
  });
});

describe('validAnswers', () => {
  const correctWrongCorrect = quiz({}, question(5, [true, false, true]));
  // There is no partial credit: one correct answer missing or one wrong answer added makes the
  // question not valid. The last row carries four flags for three answers, and the surplus one
  // spoils it although the first three match.
  it.each([
    { name: 'exactly the correct ones', selection: [true, false, true], valid: true },
    { name: 'only the first', selection: [true, false, false], valid: false },
    { name: 'all three', selection: [true, true, true], valid: false },
    { name: 'none', selection: [false, false, false], valid: false },
    {
      name: 'the correct ones and a flag past the answers',
      selection: [true, false, true, true],
      valid: false,
    },
  ])('judges $name as valid: $valid', ({ selection, valid }) => {
    expect(validAnswers(selection, 0, correctWrongCorrect)).toBe(valid);
  });

  it('judges a question index past the quiz as not valid', () => {
    // The quiz has one question, at index 0, so index 1 finds none and is judged false instead of
    // throwing.
    expect(validAnswers([true, false, true], 1, correctWrongCorrect)).toBe(false);
  });

  it('lets a question without answers be passed over, scoring nothing for it', () => {
    const withEmptyQuestion = quiz({}, question(4, []), question(2, [true]));
    // The empty selection is stored and the index moves on, but the 4 points are not won: 0 + 2 =
    // 2. Passing over such a question must be possible, or the quiz could not be finished.
    const finished = play(startSession(), withEmptyQuestion, [[], [true]]);
    expect(finished.questionIndex).toBe(2);
    expect(finished.answers).toEqual([[], [true]]);
    expect(finished.score).toBe(2);
  });
});

describe('names', () => {
  // The minimum of 5 is measured without the surrounding spaces, the maximum of 100 with them. So
  // ' abcd ' fails with 4 characters left after trimming, and 99 letters between two spaces fail
  // with 101 as typed.
  it.each([
    { name: 'three letters with spaces around', typed: '   abc   ', accepted: false },
    { name: 'four letters, a space and a letter', typed: 'abcd e', accepted: true },
    { name: 'exactly five characters', typed: 'abcde', accepted: true },
    { name: 'four characters with spaces around', typed: ' abcd ', accepted: false },
    { name: 'only spaces', typed: '          ', accepted: false },
    { name: 'empty', typed: '', accepted: false },
    { name: 'exactly 100 characters', typed: 'a'.repeat(100), accepted: true },
    { name: '101 characters', typed: 'a'.repeat(101), accepted: false },
    { name: '99 letters and spaces around, 101 in all', typed: ` ${'a'.repeat(99)} `, accepted: false },
  ])('$name: accepted $accepted, kept as typed', ({ typed, accepted }) => {
    expect(isAcceptableName(typed)).toBe(accepted);
    // An accepted name keeps its spaces; a refused one leaves the session without a name.
    expect(submitUsername(startSession(), typed).username).toBe(accepted ? typed : undefined);
  });

  // Either flag is enough to ask for a name, and a missing exam flag counts as no exam.
  it.each([
    { name: 'an exam', isExam: true, sendData: false, required: true },
    { name: 'a practice quiz', isExam: false, sendData: false, required: false },
    { name: 'a quiz without the exam flag', isExam: undefined, sendData: false, required: false },
    { name: 'a practice quiz that sends its result', isExam: false, sendData: true, required: true },
    { name: 'an unflagged quiz that sends its result', isExam: undefined, sendData: true, required: true },
  ])('$name asks for a name: $required', ({ isExam, sendData, required }) => {
    const played = quiz({ isExam, sendData }, question(1, [true]));
    expect(requiresName(played)).toBe(required);
    expect(needsName(startSession(), played)).toBe(required);
    // False in each row for one of two reasons: the quiz asks for no name, or the session now has
    // one.
    expect(needsName(submitUsername(startSession(), 'Ana Pop'), played)).toBe(false);
  });
});

describe('sending the result', () => {
  const sending = quiz({ sendData: true }, question(2, [true, false]), question(3, [false, true]));
  // The surrounding spaces are deliberate: the result must carry the name exactly as typed,
  // untrimmed.
  const named = submitUsername(startSession(), ' Ana Pop ');

  it('has nothing to send until the last question is confirmed', () => {
    // One of two questions is confirmed, so the session is not finished and no result is built
    // yet.
    expect(play(named, sending, [[true, false]]).delivery).toEqual({ status: 'notSent' });
  });

  it('makes the result of the play the one to send after the last question', () => {
    // The first choice is right and wins 2; the second picks both answers where one is correct and
    // wins 0 of 3, so the result says 2.
    const end = play(named, sending, [
      [true, false],
      [true, true],
    ]);
    expect(end.delivery).toEqual({
      status: 'sending',
      result: {
        username: ' Ana Pop ',
        score: 2,
        userAnswers: [
          [true, false],
          [true, true],
        ],
        dateTime: endedAt,
      },
    });
  });

  it('sends nothing for a quiz that does not send its result', () => {
    const silent = quiz({ sendData: false }, question(1, [true]));
    // This quiz asks for no name, so the unnamed session does reach its end; `sendData` alone
    // keeps the delivery at notSent.
    expect(play(startSession(), silent, [[true]]).delivery).toEqual({ status: 'notSent' });
  });

  it('re-sends the very same result after its send answered, while the outbox has not landed it', () => {
    const end = play(named, sending, [
      [true, false],
      [false, true],
    ]);
    // The check narrows the delivery type so that `result` can be read, and stops the test early
    // if the play did not end in a send.
    if (end.delivery.status !== 'sending') throw new Error('the play should be sending');
    const { result } = end.delivery;
    // Identity matters here: `sendFinished` recognises the result in flight by reference, so an
    // equal copy would be ignored.
    expect(playResult(end)).toBe(result);
    expect(canRetry(end, 'sending')).toBe(false);

    const answered = sendFinished(end, result);
    expect(answered.delivery).toEqual({ status: 'answered', result });
    expect(playResult(answered)).toBe(result);
    expect(canRestart(answered)).toBe(true);
    // A restart is allowed once the send has answered, yet it would lose a result held nowhere
    // else, so the two rules are checked together.
    expect(restartDropsResult(answered, 'unkept')).toBe(true);

    const retried = retrySend(answered);
    expect(retried.delivery).toEqual({ status: 'sending', result });
    // `toEqual` above would accept a copy, so the delivery is narrowed again to check for the same
    // object, with its original end time.
    if (retried.delivery.status !== 'sending') throw new Error('the retry should be sending');
    expect(retried.delivery.result).toBe(result);
    // A second retry finds a send already out and returns the session untouched, so one tap too
    // many starts nothing new.
    expect(retrySend(retried)).toBe(retried);
  });

  // Only a result that is neither delivered, refused nor on its way can be sent again. The session
  // is answered in each row, so `shown` alone decides.
  it.each([
    { shown: 'kept', retry: true },
    { shown: 'unkept', retry: true },
    { shown: 'sending', retry: false },
    { shown: 'sent', retry: false },
    { shown: 'refused', retry: false },
  ] as const)('offers to send an answered result again when it is $shown: $retry', ({ shown, retry }) => {
    const end = play(named, sending, [
      [true, false],
      [false, true],
    ]);
    if (end.delivery.status !== 'sending') throw new Error('the play should be sending');
    expect(canRetry(sendFinished(end, end.delivery.result), shown)).toBe(retry);
  });

  it('ignores the answer for a result that is not the one in flight', () => {
    const end = play(named, sending, [
      [true, false],
      [false, true],
    ]);
    // Differs from the play's result in name, score and answers, but the reference comparison
    // alone would already reject it.
    const stale = { username: 'Other pupil', score: 0, userAnswers: [], dateTime: endedAt };
    expect(sendFinished(end, stale)).toBe(end);
    // A fresh session has no result in flight, so there is nothing for the answer to match.
    expect(sendFinished(startSession(), stale)).toEqual(startSession());
  });
});

describe('resetQuiz', () => {
  const sending = quiz({ sendData: true }, question(1, [true]));

  it('starts over with the name kept, and a new play sends a new result', () => {
    const end = play(submitUsername(startSession(), 'Ana Pop'), sending, [[true]]);
    if (end.delivery.status !== 'sending') throw new Error('the play should be sending');
    // `sendFinished` records only that the send has answered, not whether it succeeded; that is
    // why the same call stands for a success here and a failure below.
    const sent = sendFinished(end, end.delivery.result);

    const restarted = resetQuiz(sent);
    expect(restarted).toEqual({ ...startSession(), username: 'Ana Pop' });

    // The kept name lets the second play run without `submitUsername`. Its wrong choice gives a
    // result of its own with score 0, independent of the first one's 1.
    const again = play(restarted, sending, [[false]]);
    expect(again.delivery).toEqual({
      status: 'sending',
      result: { username: 'Ana Pop', score: 0, userAnswers: [[false]], dateTime: endedAt },
    });
  });

  it('waits for a result that is still being sent, and drops one whose send answered', () => {
    const end = play(submitUsername(startSession(), 'Ana Pop'), sending, [[true]]);
    if (end.delivery.status !== 'sending') throw new Error('the play should be sending');
    expect(canRestart(end)).toBe(false);
    // While the send is out, the reset returns the very same session, so the answer to that send
    // can still be matched to its result.
    expect(resetQuiz(end)).toBe(end);
    const failed = sendFinished(end, end.delivery.result);
    expect(resetQuiz(failed)).toEqual({ ...startSession(), username: 'Ana Pop' });
  });

  // `as const` keeps the status as a literal, which the `Delivery` union needs to accept these
  // rows.
  const answered = {
    status: 'answered',
    result: { username: 'Ana Pop', score: 1, userAnswers: [[true]], dateTime: '2024-05-17 09:03:41.207' },
  } as const;
  // Only an answered send shown as 'unkept' drops a result. The last row is also 'unkept' but
  // still sending, and a restart is refused then, so there is nothing to ask about.
  it.each([
    { name: 'nothing to send', delivery: { status: 'notSent' }, shown: undefined, drops: false },
    { name: 'a sent result', delivery: answered, shown: 'sent', drops: false },
    { name: 'a result that can never be sent', delivery: answered, shown: 'refused', drops: false },
    { name: 'a failed send the device keeps', delivery: answered, shown: 'kept', drops: false },
    { name: 'a kept result being sent again', delivery: answered, shown: 'sending', drops: false },
    { name: 'a failed send the device could not keep', delivery: answered, shown: 'unkept', drops: true },
    {
      name: 'a send not answered yet',
      delivery: { ...answered, status: 'sending' },
      shown: 'unkept',
      drops: false,
    },
  ] as const)('asks before a restart after $name: $drops', ({ delivery, shown, drops }) => {
    expect(restartDropsResult({ ...startSession(), delivery }, shown)).toBe(drops);
  });

  it('clears score and answers of a quiz that sends nothing', () => {
    // Two of three questions are answered, for 1 + 2 = 3 points, so this is a restart in the
    // middle of a play. No name was given, hence a plain fresh session.
    const end = play(startSession(), threeQuestions, [
      [true, false],
      [false, true],
    ]);
    expect(resetQuiz(end)).toEqual(startSession());
  });
});

describe('tapAnswer', () => {
  // Starts with nothing chosen and feeds each tap the selection the last one left. The answers are
  // all marked wrong because tapping never looks at correctness.
  const taps = (count: number, indexes: readonly number[], multipleAnswers: boolean) =>
    indexes.reduce<Selection>(
      (selection, index) => tapAnswer(selection, index, multipleAnswers),
      freshSelection(question(1, Array<boolean>(count).fill(false))),
    );

  // With a single choice, 0, 1, 1 gives [true, false, false], then [false, true, false], then
  // nothing chosen. In the last row index 2 lies outside two answers: without the range check, a
  // single-choice tap there would clear A and choose nothing.
  it.each([
    {
      name: 'single: the choice moves from A to B',
      count: 3,
      indexes: [0, 1],
      multiple: false,
      chosen: [false, true, false],
    },
    {
      name: 'single: tapping B again unchooses it',
      count: 3,
      indexes: [0, 1, 1],
      multiple: false,
      chosen: [false, false, false],
    },
    {
      name: 'multiple: A, B, C, then B leaves A and C',
      count: 3,
      indexes: [0, 1, 2, 1],
      multiple: true,
      chosen: [true, false, true],
    },
    {
      name: 'multiple: tapping twice unchooses',
      count: 2,
      indexes: [1, 1],
      multiple: true,
      chosen: [false, false],
    },
    {
      name: 'the fourth of four answers can be chosen',
      count: 4,
      indexes: [3],
      multiple: false,
      chosen: [false, false, false, true],
    },
    {
      name: 'a tap past the answers changes nothing',
      count: 2,
      indexes: [0, 2],
      multiple: false,
      chosen: [true, false],
    },
  ])('$name', ({ count, indexes, multiple, chosen }) => {
    expect(taps(count, indexes, multiple)).toEqual(chosen);
  });
});

describe('canConfirm', () => {
  // An empty selection is allowed because there is nothing to choose; refusing it would leave the
  // pupil stuck on that question.
  it.each([
    { name: 'nothing chosen', selection: [false, false], allowed: false },
    { name: 'one chosen', selection: [false, true], allowed: true },
    { name: 'a question without answers', selection: [], allowed: true },
  ])('$name: Next allowed $allowed', ({ selection, allowed }) => {
    expect(canConfirm(selection)).toBe(allowed);
  });
});

describe('answersText', () => {
  // The empty cases matter: a question without answers still shows as [], so positions in the text
  // match question numbers.
  it.each([
    {
      name: 'two questions',
      answers: [
        [true, false],
        [false, true],
      ],
      text: '[[true, false], [false, true]]',
    },
    { name: 'a question without answers', answers: [[], [true]], text: '[[], [true]]' },
    { name: 'no questions', answers: [], text: '[]' },
  ])('writes $name as $text', ({ answers, text }) => {
    expect(answersText(answers)).toBe(text);
  });
});

describe('where the result stands', () => {
  const result = { username: 'Ana Pop', score: 1, userAnswers: [[true]], dateTime: endedAt };

  // What the outbox says wins whenever it says something, even over a send this screen still waits
  // for. With no word from it, a sending delivery shows 'sending' and an answered one 'unkept'.
  it.each([
    {
      name: 'a quiz that sends nothing',
      delivery: { status: 'notSent' },
      inOutbox: undefined,
      shown: undefined,
    },
    { name: 'a first send', delivery: { status: 'sending', result }, inOutbox: undefined, shown: 'sending' },
    {
      name: 'a first send the outbox landed before its answer came',
      delivery: { status: 'sending', result },
      inOutbox: 'sent',
      shown: 'sent',
    },
    {
      name: 'a failed send the outbox keeps',
      delivery: { status: 'answered', result },
      inOutbox: 'kept',
      shown: 'kept',
    },
    {
      name: 'a failed send kept nowhere',
      delivery: { status: 'answered', result },
      inOutbox: undefined,
      shown: 'unkept',
    },
    {
      name: 'a kept result the outbox is sending again',
      delivery: { status: 'answered', result },
      inOutbox: 'sending',
      shown: 'sending',
    },
    {
      name: 'a kept result the outbox landed in the background',
      delivery: { status: 'answered', result },
      inOutbox: 'sent',
      shown: 'sent',
    },
    {
      name: 'a refused result',
      delivery: { status: 'answered', result },
      inOutbox: 'refused',
      shown: 'refused',
    },
  ] as const)('$name shows $shown', ({ delivery, inOutbox, shown }) => {
    expect(shownDelivery(delivery, inOutbox)).toBe(shown);
  });

  // A refused result counts as left behind, although it cannot be sent again from here. 'unkept'
  // does not, because the device holds no copy.
  it.each([
    { shown: 'sending', behind: true },
    { shown: 'kept', behind: true },
    { shown: 'unkept', behind: false },
    { shown: 'sent', behind: false },
    { shown: 'refused', behind: true },
    { shown: undefined, behind: false },
  ] as const)('leaving with the result $shown leaves it on the device: $behind', ({ shown, behind }) => {
    expect(leavesResultBehind(shown)).toBe(behind);
  });
});

describe('reviewAnswers', () => {
  it('marks each answer against the choice and gives each question the points the score gave it', () => {
    const played = quiz({}, question(4, [true, false, true]), question(1, [true, false]));
    // In the first question A is chosen and correct, B chosen but wrong, C correct but not chosen.
    // One right mark earns no share of the 4 points; the second question matches exactly and wins
    // its 1.
    const review = reviewAnswers(played, [
      [true, true, false],
      [true, false],
    ]);
    expect(review).toEqual([
      { marks: ['right', 'wrong', 'missed'], pointsWon: 0, points: 4 },
      { marks: ['right', 'none'], pointsWon: 1, points: 1 },
    ]);
  });

  it('shows a question never answered with nothing chosen, winning nothing', () => {
    // With no stored selection at index 0, a fresh one of two false flags stands in, so the
    // correct answer is marked missed.
    expect(reviewAnswers(quiz({}, question(2, [false, true])), [])).toEqual([
      { marks: ['none', 'missed'], pointsWon: 0, points: 2 },
    ]);
  });
});

describe('canReview', () => {
  // Only an explicit false opens the review. A quiz without the flag stays closed here, even
  // though it is not treated as an exam when asking for a name.
  it.each([
    { isExam: false, reviewed: true },
    { isExam: true, reviewed: false },
    { isExam: undefined, reviewed: false },
  ])('a quiz with isExam $isExam shows its answers afterwards: $reviewed', ({ isExam, reviewed }) => {
    expect(canReview({ isExam })).toBe(reviewed);
  });
});

describe('keeping a play', () => {
  const exam = quiz(
    { isExam: true },
    question(1, [true, false]),
    question(2, [false, true]),
    question(3, [true, false]),
  );

  it('restores a kept play exactly, scored as before, and the name with it', () => {
    const named = submitUsername(startSession(), 'Ana Pop');
    // The second choice is wrong, so the score is 1 + 0 = 1 and the third question is left open.
    const played = play(named, exam, [
      [true, false],
      [true, false],
    ]);
    // [false, true] is the unconfirmed choice on that third question. The kept form has no score,
    // so the restored 1 must come from judging the answers against the quiz again.
    const restored = restoredSession(
      keptSession({ session: played, quiz: exam, selection: [false, true] }),
      exam,
    );
    expect(restored).toEqual({ session: played, selection: [false, true] });
    expect(restored?.session.score).toBe(1);
  });

  // Three answers leave no open question at index 3; three flags do not fit a question with two
  // answers; one flag does not fit the open question. The missing name is not the reason, since
  // restoring accepts an undefined one.
  it.each([
    {
      name: 'every question answered',
      answers: [
        [true, false],
        [false, true],
        [true, false],
      ],
      selection: [],
    },
    {
      name: 'a choice that does not fit its question',
      answers: [[true, false, false]],
      selection: [false, false],
    },
    { name: 'an open choice that does not fit', answers: [], selection: [true] },
  ])('restores nothing from $name', ({ answers, selection }) => {
    expect(restoredSession({ answers, selection, username: undefined }, exam)).toBeUndefined();
  });

  it('restores nothing under a name the name dialog would refuse', () => {
    // Answers and choice fit the quiz, so the three-letter name, under the minimum of 5, is the
    // sole ground for refusal.
    expect(
      restoredSession({ answers: [], selection: [false, false], username: 'Ana' }, exam),
    ).toBeUndefined();
  });

  // A name, a choice or a confirmed question is each enough on its own to count as in play. The
  // finished row has all its questions confirmed too, but reaching the end is tested first and
  // gives 'over'.
  it.each([
    { name: 'untouched', session: startSession(), selection: [false, false], status: 'untouched' },
    { name: 'with a choice made', session: startSession(), selection: [true, false], status: 'inPlay' },
    {
      name: 'named',
      session: submitUsername(startSession(), 'Ana Pop'),
      selection: [false, false],
      status: 'inPlay',
    },
    {
      name: 'a question on',
      session: play(startSession(), threeQuestions, [[true, false]]),
      selection: [false, false],
      status: 'inPlay',
    },
    {
      name: 'finished',
      session: play(startSession(), threeQuestions, [
        [true, false],
        [true, false],
        [true, false],
      ]),
      selection: [],
      status: 'over',
    },
  ])('a play $name is $status', ({ session, selection, status }) => {
    expect(keptStatus({ session, quiz: threeQuestions, selection })).toBe(status);
  });
});

describe('answerMovedTo', () => {
  // Movement wraps round: down from 2 is (2 + 1) % 3 = 0, and up from 0 is (0 - 1 + 3) % 3 = 2.
  // Adding the count first matters, as -1 % 3 is -1 in JavaScript. Tab and space are not movement
  // keys and give undefined.
  it.each([
    { key: 'ArrowDown', focused: 0, moved: 1 },
    { key: 'ArrowRight', focused: 1, moved: 2 },
    { key: 'ArrowDown', focused: 2, moved: 0 },
    { key: 'ArrowUp', focused: 0, moved: 2 },
    { key: 'ArrowLeft', focused: 2, moved: 1 },
    { key: 'Home', focused: 2, moved: 0 },
    { key: 'End', focused: 0, moved: 2 },
    { key: 'Tab', focused: 0, moved: undefined },
    { key: ' ', focused: 0, moved: undefined },
  ])('$key from answer $focused of three goes to $moved', ({ key, focused, moved }) => {
    expect(answerMovedTo(key, focused, 3)).toBe(moved);
  });

  it('goes nowhere without answers', () => {
    // A count of 0 is caught first; the modulo by zero would otherwise yield NaN as an index.
    expect(answerMovedTo('ArrowDown', 0, 0)).toBeUndefined();
  });
});

describe('answerTabStop', () => {
  // The first chosen answer wins even when several are. With none chosen, or no answers, `indexOf`
  // gives -1, which is raised to 0 so that the group stays reachable by Tab.
  it.each([
    { selection: [false, false, false], stop: 0 },
    { selection: [false, true, true], stop: 1 },
    { selection: [], stop: 0 },
  ])('sits on $stop for $selection', ({ selection, stop }) => {
    expect(answerTabStop(selection)).toBe(stop);
  });
});
