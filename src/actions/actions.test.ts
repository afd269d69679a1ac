/*
 * Pins down how actions behave as values: the text they turn into, when two of them are equal, how
 * hashes agree with that, and that they are frozen plain objects. The makers from the index build
 * the actions, which then go straight to `actionText`, `actionEquals` and `actionHash`, with no
 * store involved. The sample records, callbacks and error below are shared by the tests, because
 * records are compared by content but callbacks and errors by instance.
 */
import { isPlainObject } from 'redux';
import { describe, expect, it } from 'vitest';
import { sampleMatchingPuzzle, sampleQuiz, sampleSlidingPuzzle } from '../../tests/support/sample_records';
import {
  actionEquals,
  actionHash,
  actionText,
  GetPublicMatchingPuzzles,
  GetPublicQuizzes,
  GetPublicRecognitionPuzzles,
  GetSelectedMatchingPuzzle,
  GetSelectedPuzzle,
  GetSelectedQuiz,
  SendResults,
  SetSelectedMatchingPuzzle,
  SetSelectedQuiz,
  SetSelectedView,
  type AppAction,
} from './index';

/**
 * `quiz` and `sameQuiz` come from separate calls with the same id, so a row that expects them to
 * be equal shows that content decides.
 */
const quiz = sampleQuiz('quiz-1');
const sameQuiz = sampleQuiz('quiz-1');
const otherQuiz = sampleQuiz('quiz-2');
/**
 * Both callbacks have the same empty body but are different functions, which is enough to make two
 * actions unequal.
 */
const onAnswer = () => {};
const onOtherAnswer = () => {};
const failure = new Error('boom');

describe('actionText', () => {
  // The text drops the `Start` of a request's type and turns the other endings into a suffix:
  // `GetPublicQuizzesStart` reads `GetPublicQuizzes(...)`, while its answers read
  // `.successful(...)` or `.error(...)`. `Object.create(null)` has no `toString`, so a plain
  // `String()` on it would throw; its row expects `[object Object]` instead.
  it.each<{ name: string; action: AppAction; text: string }>([
    {
      name: 'a list request',
      action: GetPublicQuizzes('en', false),
      text: 'GetPublicQuizzes(selectedLocale: en, all: false)',
    },
    { name: 'a setter', action: SetSelectedView(2), text: 'SetSelectedView(view: 2)' },
    { name: 'an answer without fields', action: SendResults.successful(), text: 'SendResults.successful()' },
    {
      name: 'an empty list answer',
      action: GetPublicRecognitionPuzzles.successful([]),
      text: 'GetPublicRecognitionPuzzles.successful(recognitionPuzzles: [], documentsRead: 0)',
    },
    {
      name: 'the sliding by-code family under its own name',
      action: GetSelectedPuzzle('ABCDE', 'ro', onAnswer),
      text: 'GetSelectedPuzzle(gameCode: ABCDE, selectedLocale: ro, response: <callback>)',
    },
    {
      name: 'an error answer',
      action: GetSelectedQuiz.error(failure, 'at here'),
      text: 'GetSelectedQuiz.error(error: Error: boom, stackTrace: at here)',
    },
    {
      name: 'an error that is no Error',
      action: GetPublicQuizzes.error(Object.create(null), ''),
      text: 'GetPublicQuizzes.error(error: [object Object], stackTrace: )',
    },
  ])('writes $name', ({ action, text }) => {
    expect(actionText(action)).toBe(text);
    expect(String(action)).toBe(text);
  });

  it('writes a result request with the record form and the answer lists', () => {
    const text = String(
      SendResults(quiz, 'Mara', 3, [[true, false], [false]], '2024-05-17 09:03:41.207', onAnswer),
    );
    // The quiz part is taken from `String(quiz)`, so this check holds whatever the record form is;
    // the search for `quizName=Capitals` then rules out a bare `[object Object]`.
    expect(text).toBe(
      `SendResults(quiz: ${String(quiz)}, username: Mara, score: 3, userAnswers: [[true, false], [false]], dateTime: 2024-05-17 09:03:41.207, response: <callback>)`,
    );
    expect(text).toContain('quizName=Capitals');
  });
});

describe('actionEquals and actionHash', () => {
  // The rows vary family, variant, field values, list order and list length. Two `new Error('x')`
  // are unequal because they are two instances, and `[[true]]` differs from `[[true], []]` though
  // the added list is empty.
  it.each<{ name: string; a: AppAction; b: AppAction; equal: boolean }>([
    {
      name: 'list requests with the same language and flag',
      a: GetPublicQuizzes('en', false),
      b: GetPublicQuizzes('en', false),
      equal: true,
    },
    {
      name: 'list requests with different flags',
      a: GetPublicQuizzes('en', false),
      b: GetPublicQuizzes('en', true),
      equal: false,
    },
    {
      name: 'requests of different families with the same fields',
      a: GetPublicQuizzes('en', false),
      b: GetPublicMatchingPuzzles('en', false),
      equal: false,
    },
    {
      name: 'setters with equal records built apart',
      a: SetSelectedQuiz(quiz),
      b: SetSelectedQuiz(sameQuiz),
      equal: true,
    },
    {
      name: 'setters with different records',
      a: SetSelectedQuiz(quiz),
      b: SetSelectedQuiz(otherQuiz),
      equal: false,
    },
    {
      name: 'result requests with the same callback',
      a: SendResults(quiz, 'Mara', 3, [[true]], '2024-05-17 09:03:41.207', onAnswer),
      b: SendResults(sameQuiz, 'Mara', 3, [[true]], '2024-05-17 09:03:41.207', onAnswer),
      equal: true,
    },
    {
      name: 'result requests that differ only in the callback',
      a: SendResults(quiz, 'Mara', 3, [[true]], '2024-05-17 09:03:41.207', onAnswer),
      b: SendResults(quiz, 'Mara', 3, [[true]], '2024-05-17 09:03:41.207', onOtherAnswer),
      equal: false,
    },
    {
      name: 'result requests with answers in another order',
      a: SendResults(quiz, 'Mara', 3, [[true, false]], '2024-05-17 09:03:41.207', onAnswer),
      b: SendResults(quiz, 'Mara', 3, [[false, true]], '2024-05-17 09:03:41.207', onAnswer),
      equal: false,
    },
    {
      name: 'result requests of plays that ended at different times',
      a: SendResults(quiz, 'Mara', 3, [[true]], '2024-05-17 09:03:41.207', onAnswer),
      b: SendResults(quiz, 'Mara', 3, [[true]], '2024-05-17 09:03:41.208', onAnswer),
      equal: false,
    },
    {
      name: 'result requests with one answer list more',
      a: SendResults(quiz, 'Mara', 3, [[true]], '2024-05-17 09:03:41.207', onAnswer),
      b: SendResults(quiz, 'Mara', 3, [[true], []], '2024-05-17 09:03:41.207', onAnswer),
      equal: false,
    },
    { name: 'two result successes', a: SendResults.successful(), b: SendResults.successful(), equal: true },
    {
      name: 'list answers with equal records in order',
      a: GetPublicQuizzes.successful([quiz, otherQuiz]),
      b: GetPublicQuizzes.successful([sameQuiz, otherQuiz]),
      equal: true,
    },
    {
      name: 'list answers with the records swapped',
      a: GetPublicQuizzes.successful([quiz, otherQuiz]),
      b: GetPublicQuizzes.successful([otherQuiz, quiz]),
      equal: false,
    },
    {
      name: 'errors with the same failure',
      a: SendResults.error(failure, 's'),
      b: SendResults.error(failure, 's'),
      equal: true,
    },
    {
      name: 'errors with like failures made apart',
      a: SendResults.error(new Error('x'), 's'),
      b: SendResults.error(new Error('x'), 's'),
      equal: false,
    },
    {
      name: 'the success and the error of one family',
      a: GetSelectedMatchingPuzzle.successful(sampleMatchingPuzzle('m')),
      b: GetSelectedMatchingPuzzle.error(failure, ''),
      equal: false,
    },
    {
      name: 'a setter and the by-code success of one kind',
      a: SetSelectedMatchingPuzzle(sampleMatchingPuzzle('m')),
      b: GetSelectedMatchingPuzzle.successful(sampleMatchingPuzzle('m')),
      equal: false,
    },
  ])('compares $name', ({ a, b, equal }) => {
    // Equality has to hold both ways round: a comparison that walked the fields of one side alone
    // could pass in one order and fail in the other.
    expect(actionEquals(a, b)).toBe(equal);
    expect(actionEquals(b, a)).toBe(equal);
    // Equal actions must share a hash. Unequal ones may collide, so nothing is asked of them here.
    if (equal) expect(actionHash(a)).toBe(actionHash(b));
  });

  it('hashes unequal actions apart in the usual case', () => {
    const hashes = [
      GetPublicQuizzes('en', false),
      GetPublicQuizzes('en', true),
      GetPublicQuizzes('ro', false),
      SetSelectedView(0),
      SetSelectedView(1),
      SendResults(quiz, 'Mara', 3, [[true]], '2024-05-17 09:03:41.207', onAnswer),
      SendResults(quiz, 'Mara', 3, [[true]], '2024-05-17 09:03:41.207', onOtherAnswer),
    ].map(actionHash);
    // A set drops repeats, so its size is 7 just when the seven hashes differ. The last two
    // actions differ in the callback alone, so its identity has to enter the hash.
    expect(new Set(hashes).size).toBe(hashes.length);
  });
});

describe('actions as values', () => {
  it('are frozen plain objects whose keys are the type and the fields in order', () => {
    const action = GetSelectedQuiz('ABCDE', 'en', onAnswer);
    // Redux refuses to dispatch anything but plain objects, so an action can't be a class
    // instance.
    expect(isPlainObject(action)).toBe(true);
    // `Object.keys` lists own enumerable keys in the order they were added, so a helper such as
    // `toString` stored as an ordinary field would fail here.
    expect(Object.keys(action)).toEqual(['type', 'gameCode', 'selectedLocale', 'response']);
    expect(Object.isFrozen(action)).toBe(true);
  });

  it('keep their lists as they were when made', () => {
    const answers = [[true, false]];
    const action = SendResults(quiz, 'Mara', 3, answers, '2024-05-17 09:03:41.207', onAnswer);
    // The pushes change the caller's inner and outer list after the action was made. They would
    // throw if the caller's own arrays had been frozen, so the action has to hold copies at both
    // levels.
    answers[0]!.push(true);
    answers.push([]);
    expect(action.userAnswers).toEqual([[true, false]]);
    expect(Object.isFrozen(action.userAnswers[0])).toBe(true);
  });

  it('carry records as the very same instances', () => {
    const puzzle = sampleSlidingPuzzle('s');
    // `toBe` compares identity, so unlike the lists above a record isn't copied into the action.
    expect(GetSelectedPuzzle.successful(puzzle).puzzle).toBe(puzzle);
    expect(SetSelectedQuiz(quiz).quiz).toBe(quiz);
  });
});
