/*
 * Drives quiz plays through the session rules, from the first answer to scoring, sending,
 * restarting, reviewing and restoring. The rules return a new session for a change and the same
 * object when they refuse, so refusals are checked with toBe and changes with toEqual or single
 * fields. Order matters in the set-up: a quiz that needs a name ignores answers until one is
 * submitted, and a result must be in flight before its send can be finished.
 */
import { describe, expect, it } from 'vitest';
import { question, quiz, endedAt, play, threeQuestions } from '../../../../../../tests/support/quiz_plays';
import { canRestart, restartDropsResult, sendFinished } from './delivery';
import {
  answerQuestion,
  answersText,
  canReview,
  isAcceptableName,
  isFinished,
  keptSession,
  maximumScore,
  needsName,
  quizKeptStatus,
  requiresName,
  resetQuiz,
  restoredSession,
  reviewAnswers,
  startSession,
  submitUsername,
  validAnswers,
} from './session';

describe('answerQuestion', () => {
  // A wrong answer adds nothing and takes nothing away: 0 + 2 + 0 = 2, against a maximum of 1 + 2
  // + 3 = 6. Wrong selections are still stored, because the review and the sent result need every
  // choice.
  it('adds the full score of right answers only: scores 1, 2, 3 with only the second right end at 2 of 6', () => {
    const end = play(startSession(), threeQuestions, [
      [false, true],
      [false, true],
      [false, true],
    ]);
    expect(end.score).toBe(2);
    expect(maximumScore(threeQuestions.questions)).toBe(6);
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
    // The array is changed after it was confirmed. If the session held the caller's array instead
    // of a copy, the stored answer would now read [true, true].
    selection[1] = true;
    expect(next.answers).toEqual([[true, false]]);
  });

  it('ignores answers after the last question, so the result cannot be sent twice', () => {
    const sending = quiz({ sendData: true }, question(1, [true]));
    const end = play(submitUsername(startSession(), 'Ana Pop'), sending, [[true]]);
    // Identity matters here: a second result object, even with equal contents, would no longer be
    // the one in flight, and the answer to the first send would then be ignored by sendFinished.
    expect(answerQuestion(end, sending, [true], endedAt)).toBe(end);
  });

  // The same answer is given twice: without a name the session comes back untouched, and with one
  // the index moves from 0 to 1.
  it('waits for the name where one is needed', () => {
    const exam = quiz({ isExam: true }, question(1, [true]));
    const session = startSession();
    expect(answerQuestion(session, exam, [true], endedAt)).toBe(session);
    expect(answerQuestion(submitUsername(session, 'Ana Pop'), exam, [true], endedAt).questionIndex).toBe(1);
  });
});

describe('validAnswers', () => {
  const correctWrongCorrect = quiz({}, question(5, [true, false, true]));
  // A question is right only as a whole, so a missing choice and an extra one both fail. The last
  // row matches on all three answers, yet its surplus fourth flag makes it invalid.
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

  // The quiz has one question, so index 1 finds none and the result is false rather than an error.
  it('judges a question index past the quiz as not valid', () => {
    expect(validAnswers([true, false, true], 1, correctWrongCorrect)).toBe(false);
  });

  // The empty question is worth 4 but adds 0, so the score ends at 2 and not 6. Its empty
  // selection is still stored, which keeps answers lined up with question indexes.
  it('lets a question without answers be passed over, scoring nothing for it', () => {
    const withEmptyQuestion = quiz({}, question(4, []), question(2, [true]));
    const finished = play(startSession(), withEmptyQuestion, [[], [true]]);
    expect(finished.questionIndex).toBe(2);
    expect(finished.answers).toEqual([[], [true]]);
    expect(finished.score).toBe(2);
  });
});

describe('names', () => {
  // The minimum of 5 is measured on the trimmed name and the maximum on the name as typed. So '
  // abcd ' fails with 4 letters although 6 characters were typed, and 99 letters with a space on
  // each side fail at 101.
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
    // A refused name leaves the session as it was, so the username stays undefined.
    expect(submitUsername(startSession(), typed).username).toBe(accepted ? typed : undefined);
  });

  // Either an exam flag of exactly true or sending the result is enough to require a name; an
  // undefined flag counts as no exam here.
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
    expect(needsName(submitUsername(startSession(), 'Ana Pop'), played)).toBe(false);
  });
});

describe('resetQuiz', () => {
  const sending = quiz({ sendData: true }, question(1, [true]));

  it('starts over with the name kept, and a new play sends a new result', () => {
    const end = play(submitUsername(startSession(), 'Ana Pop'), sending, [[true]]);
    // The check narrows the delivery type so that its result can be read below. That very object
    // has to go to sendFinished, which compares results by reference.
    if (end.delivery.status !== 'sending') throw new Error('the play should be sending');
    const sent = sendFinished(end, end.delivery.result);

    const restarted = resetQuiz(sent);
    expect(restarted).toEqual({ ...startSession(), username: 'Ana Pop' });

    // No name is submitted again: the play can only advance because the restart kept it. The wrong
    // answer gives score 0, which tells the new result apart from the first.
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
    // While the send is out, a restart hands back the same session, so the result and its pending
    // answer are not lost.
    expect(resetQuiz(end)).toBe(end);
    // sendFinished is not told whether the send succeeded. 'answered' covers both outcomes, and
    // either one frees the session for a restart.
    const failed = sendFinished(end, end.delivery.result);
    expect(resetQuiz(failed)).toEqual({ ...startSession(), username: 'Ana Pop' });
  });

  // The const assertion keeps 'answered' as a literal type, which the delivery union needs to
  // recognise the status.
  const answered = {
    status: 'answered',
    result: { username: 'Ana Pop', score: 1, userAnswers: [[true]], dateTime: '2024-05-17 09:03:41.207' },
  } as const;
  // A restart drops a result only when both conditions hold: the send has answered and the shown
  // state is 'unkept'. The last row keeps 'unkept' but sets the delivery back to 'sending', so it
  // proves the first condition on its own.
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

  // This play stops after two answers and never had a name or a delivery, so the restart equals a
  // brand new session in every field.
  it('clears score and answers of a quiz that sends nothing', () => {
    const end = play(startSession(), threeQuestions, [
      [true, false],
      [false, true],
    ]);
    expect(resetQuiz(end)).toEqual(startSession());
  });
});

describe('answersText', () => {
  // Empty lists keep their brackets at both levels, so a question without answers still shows its
  // place in the text.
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

describe('reviewAnswers', () => {
  // The first choice is compared flag by flag: chosen and correct, chosen but wrong, correct but
  // not chosen. One right mark earns no part of the 4 points, since points go to fully right
  // questions only.
  it('marks each answer against the choice and gives each question the points the score gave it', () => {
    const played = quiz({}, question(4, [true, false, true]), question(1, [true, false]));
    const review = reviewAnswers(played, [
      [true, true, false],
      [true, false],
    ]);
    expect(review).toEqual([
      { marks: ['right', 'wrong', 'missed'], pointsWon: 0, points: 4 },
      { marks: ['right', 'none'], pointsWon: 1, points: 1 },
    ]);
  });

  // With no stored selection, a fresh one of [false, false] stands in, so the correct second
  // answer is marked as missed.
  it('shows a question never answered with nothing chosen, winning nothing', () => {
    expect(reviewAnswers(quiz({}, question(2, [false, true])), [])).toEqual([
      { marks: ['none', 'missed'], pointsWon: 0, points: 2 },
    ]);
  });
});

describe('canReview', () => {
  // The review needs a flag of exactly false. An undefined flag is therefore treated like an exam
  // here, while the name rule treats it like a practice quiz.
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

  // The kept form holds answers, open choice and name but no score or question index. Restoring
  // derives them again: two answers give index 2, and only the first is right, giving 1 + 0 = 1.
  it('restores a kept play exactly, scored as before, and the name with it', () => {
    const named = submitUsername(startSession(), 'Ana Pop');
    const played = play(named, exam, [
      [true, false],
      [true, false],
    ]);
    const restored = restoredSession(
      keptSession({ session: played, quiz: exam, selection: [false, true] }),
      exam,
    );
    expect(restored).toEqual({ session: played, selection: [false, true] });
    expect(restored?.session.score).toBe(1);
  });

  // Three answers leave no open question at index 3, so there is nothing to resume. The other rows
  // have three flags for a question with two answers, and one flag for an open question with two.
  // The undefined username is not what refuses them.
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

  // The open choice fits its question, so the three-letter name is the only reason for the
  // refusal.
  it('restores nothing under a name the name dialog would refuse', () => {
    expect(
      restoredSession({ answers: [], selection: [false, false], username: 'Ana' }, exam),
    ).toBeUndefined();
  });

  // Each 'inPlay' row changes one thing from the untouched play: a choice, a name or a confirmed
  // question. The finished play is 'over' because that is tested before any sign of activity.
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
    expect(quizKeptStatus({ session, quiz: threeQuestions, selection })).toBe(status);
  });
});
