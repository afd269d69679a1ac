/*
 * Runs the epics over a repository whose calls stay open until a test settles them, and watches
 * which actions come out. A table pairs each request with its repository call, its answer and its
 * error, and the shared tests run over every row; the tests after them cover order, logging and
 * recovery. Tests send an action, wait a turn for the call, settle it and wait again before
 * checking, because answers come through promises.
 */
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sampleMatchingPuzzle,
  sampleQuiz,
  sampleRecognitionPuzzle,
  sampleSheet,
  sampleSlidingPuzzle,
} from '../../tests/support/sample_records';
import { nextTurn, DeferredRepository, type RepositoryMethod } from '../../tests/support/deferred_repository';
import {
  actionEquals,
  GetPublicMatchingPuzzles,
  GetPublicQuizzes,
  GetPublicRecognitionPuzzles,
  GetPublicSlidingPuzzles,
  GetSelectedMatchingPuzzle,
  GetSelectedPuzzle,
  GetSelectedQuiz,
  GetSelectedRecognitionPuzzle,
  SendResults,
  type AppAction,
  type ResponseCallback,
} from '../actions';
import { AppState } from '../models';
import { AppEpics } from './app_epics';

/**
 * Subscribes before it returns: a Subject does not replay, so an action sent earlier would be
 * lost. The events list is shared with the callbacks of the tests, which shows whether the
 * requester was told before or after the emission.
 */
function runEpics(repository: DeferredRepository) {
  const action$ = new Subject<AppAction>();
  // The inner subject never emits, so the epics see the initial state throughout.
  const state$ = new StateObservable<AppState>(new Subject<AppState>(), AppState.initialState());
  const events: string[] = [];
  const emitted: AppAction[] = [];
  new AppEpics(repository).epics(action$, state$, undefined).subscribe((action) => {
    events.push(`emitted ${action.type}`);
    emitted.push(action);
  });
  return { send: (action: AppAction) => action$.next(action), emitted, events };
}

const quiz = sampleQuiz('q');

/**
 * One kind of request and what must follow from it. The args are in the repository's order, which
 * is not always the action's; callsBack tells whether the request passes on the response callback
 * it is given.
 */
interface Family {
  readonly name: string;
  readonly request: (response: ResponseCallback) => AppAction;
  readonly method: RepositoryMethod;
  readonly args: readonly unknown[];
  readonly value: unknown;
  readonly answer: AppAction;
  readonly errorType: string;
  readonly callsBack: boolean;
}

const families: Family[] = [
  {
    name: 'GetSelectedQuiz',
    request: (response) => GetSelectedQuiz('QUIZZ', 'ro', response),
    method: 'getSelectedQuiz',
    args: ['QUIZZ', 'ro'],
    value: quiz,
    answer: GetSelectedQuiz.successful(quiz),
    errorType: 'GetSelectedQuizError',
    callsBack: true,
  },
  {
    name: 'SendResults',
    // The name comes second in the action but fourth in the repository call, so passing the fields
    // straight through would fail here.
    request: (response) => SendResults(quiz, 'Mara', 3, [[true, false]], '2024-05-17 09:03:41.207', response),
    method: 'sendResults',
    args: [quiz, 3, [[true, false]], 'Mara', '2024-05-17 09:03:41.207'],
    value: sampleSheet(),
    answer: SendResults.successful(),
    errorType: 'SendResultsError',
    callsBack: true,
  },
  {
    name: 'GetPublicQuizzes',
    // Language and flag change places: the action takes 'tr', false and the repository gets false,
    // 'tr'. The row ignores the callback, as this request has none.
    request: () => GetPublicQuizzes('tr', false),
    method: 'getPublicQuizzes',
    args: [false, 'tr'],
    value: [quiz],
    answer: GetPublicQuizzes.successful([quiz]),
    errorType: 'GetPublicQuizzesError',
    callsBack: false,
  },
  {
    name: 'GetSelectedPuzzle',
    // The action's name does not say which kind of puzzle it means; the call must still reach the
    // method for sliding puzzles.
    request: (response) => GetSelectedPuzzle('SLIDE', 'mk', response),
    method: 'getSelectedSlidingPuzzle',
    args: ['SLIDE', 'mk'],
    value: sampleSlidingPuzzle('s'),
    answer: GetSelectedPuzzle.successful(sampleSlidingPuzzle('s')),
    errorType: 'GetSelectedPuzzleError',
    callsBack: true,
  },
  {
    name: 'GetPublicSlidingPuzzles',
    // An empty list is a good answer: it must come out as a success, not as an error.
    request: () => GetPublicSlidingPuzzles('en', true),
    method: 'getPublicSlidingPuzzles',
    args: [true, 'en'],
    value: [],
    answer: GetPublicSlidingPuzzles.successful([]),
    errorType: 'GetPublicSlidingPuzzlesError',
    callsBack: false,
  },
  {
    name: 'GetSelectedMatchingPuzzle',
    request: (response) => GetSelectedMatchingPuzzle('MATCH', 'en', response),
    method: 'getSelectedMatchingPuzzle',
    args: ['MATCH', 'en'],
    value: sampleMatchingPuzzle('m'),
    answer: GetSelectedMatchingPuzzle.successful(sampleMatchingPuzzle('m')),
    errorType: 'GetSelectedMatchingPuzzleError',
    callsBack: true,
  },
  {
    name: 'GetPublicMatchingPuzzles',
    request: () => GetPublicMatchingPuzzles('ro', false),
    method: 'getPublicMatchingPuzzles',
    args: [false, 'ro'],
    value: [sampleMatchingPuzzle('m')],
    answer: GetPublicMatchingPuzzles.successful([sampleMatchingPuzzle('m')]),
    errorType: 'GetPublicMatchingPuzzlesError',
    callsBack: false,
  },
  {
    name: 'GetSelectedRecognitionPuzzle',
    request: (response) => GetSelectedRecognitionPuzzle('FINDS', 'tr', response),
    method: 'getSelectedRecognitionPuzzle',
    args: ['FINDS', 'tr'],
    value: sampleRecognitionPuzzle('r'),
    answer: GetSelectedRecognitionPuzzle.successful(sampleRecognitionPuzzle('r')),
    errorType: 'GetSelectedRecognitionPuzzleError',
    callsBack: true,
  },
  {
    name: 'GetPublicRecognitionPuzzles',
    request: () => GetPublicRecognitionPuzzles('mk', true),
    method: 'getPublicRecognitionPuzzles',
    args: [true, 'mk'],
    value: [sampleRecognitionPuzzle('r')],
    answer: GetPublicRecognitionPuzzles.successful([sampleRecognitionPuzzle('r')]),
    errorType: 'GetPublicRecognitionPuzzlesError',
    callsBack: false,
  },
];

beforeEach(() => {
  // Keeps the logged request out of the test output, and lets the logging test below read the
  // calls.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppEpics', () => {
  describe.each(families)('for $name', (family) => {
    it('calls the repository once with the request fields and answers once, telling the requester first', async () => {
      const repository = new DeferredRepository();
      const { send, emitted, events } = runEpics(repository);
      const response = vi.fn((action: AppAction) => events.push(`told ${action.type}`));
      send(family.request(response));
      await nextTurn();
      const call = repository.only(family.method);
      expect(call.args).toEqual(family.args);
      call.resolve(family.value);
      await nextTurn();

      expect(emitted).toHaveLength(1);
      // The expected answer was built separately in the table, so it cannot be the same object and
      // is compared with actionEquals.
      expect(actionEquals(emitted[0]!, family.answer)).toBe(true);
      if (family.callsBack) {
        expect(response).toHaveBeenCalledTimes(1);
        // Here identity is meant: the requester gets the very action that is emitted, not a second
        // one like it.
        expect(response.mock.calls[0]![0]).toBe(emitted[0]);
        // The callback adds its entry before the subscriber does, so a requester hears of the
        // answer before the action goes on its way.
        expect(events).toEqual([`told ${family.answer.type}`, `emitted ${family.answer.type}`]);
      } else {
        expect(response).not.toHaveBeenCalled();
      }
    });

    // A call that throws at once gives no promise to reject, so it takes another way into the epic
    // than a rejection does. Both must end in the same error action.
    it.each([
      { failing: 'a rejected call', throwsAtOnce: false },
      { failing: 'a call that throws at once', throwsAtOnce: true },
    ])('turns $failing into the family error with its stack', async ({ throwsAtOnce }) => {
      const failure = new Error('Connection Error');
      const repository = new DeferredRepository();
      if (throwsAtOnce) {
        vi.spyOn(repository, family.method).mockImplementation(() => {
          throw failure;
        });
      }
      const { send, emitted } = runEpics(repository);
      const response = vi.fn();
      send(family.request(response));
      await nextTurn();
      // The mock that throws at once replaces the method, so there is no open call to reject in
      // that case and the loop does nothing.
      repository.calls.forEach((call) => call.reject(failure));
      await nextTurn();

      expect(emitted).toHaveLength(1);
      // The stack is the failure's own, so it points to where the failure arose and not to the
      // epic that caught it.
      expect(emitted[0]).toMatchObject({ type: family.errorType, error: failure, stackTrace: failure.stack });
      // A failure is told to the requester as well, once, where the request has a callback.
      expect(response).toHaveBeenCalledTimes(family.callsBack ? 1 : 0);
    });
  });

  // An error that reached the outer stream would end it, and the second request would stay
  // unanswered. Each failure therefore has to be caught within its own request.
  it('goes on answering after a failure', async () => {
    const repository = new DeferredRepository();
    const { send, emitted } = runEpics(repository);
    send(GetSelectedQuiz('WRONG', 'en', () => {}));
    await nextTurn();
    repository.only('getSelectedQuiz').reject(new Error('not found'));
    await nextTurn();
    send(GetSelectedQuiz('QUIZZ', 'en', () => {}));
    await nextTurn();
    // The failed call keeps its place at index 0, so the second request's call is at index 1.
    repository.calls[1]!.resolve(quiz);
    await nextTurn();
    expect(emitted.map((action) => action.type)).toEqual([
      'GetSelectedQuizError',
      'GetSelectedQuizSuccessful',
    ]);
  });

  it('captures a stack for a failure that carries none', async () => {
    const repository = new DeferredRepository();
    const { send, emitted } = runEpics(repository);
    send(GetPublicQuizzes('en', false));
    await nextTurn();
    // A promise can be rejected with any value. A text has no stack, so the epic has to supply
    // one, and the pattern below looks for a stack frame in it.
    repository.only('getPublicQuizzes').reject('offline');
    await nextTurn();
    expect(emitted[0]).toMatchObject({ type: 'GetPublicQuizzesError', error: 'offline' });
    expect((emitted[0] as { stackTrace: string }).stackTrace).toMatch(/\n\s+at /);
  });

  it('answers two requests in flight in the order their calls complete', async () => {
    const repository = new DeferredRepository();
    const { send, emitted } = runEpics(repository);
    send(GetPublicQuizzes('en', false));
    send(GetPublicQuizzes('en', true));
    await nextTurn();
    const [latest, every] = repository.calls;
    expect([latest!.args, every!.args]).toEqual([
      [false, 'en'],
      [true, 'en'],
    ]);
    // The later request is answered first, with three quizzes, then the earlier one with a single
    // quiz. The lengths 3 and 1 show that neither request waits for the other or cancels it.
    every!.resolve([sampleQuiz('a'), sampleQuiz('b'), sampleQuiz('c')]);
    await nextTurn();
    latest!.resolve([sampleQuiz('a')]);
    await nextTurn();
    // Any other action counts as -1, so an error cannot pass for an answer.
    expect(
      emitted.map((action) => (action.type === 'GetPublicQuizzesSuccessful' ? action.quizzes.length : -1)),
    ).toEqual([3, 1]);
  });

  it('logs only the result request, before its call', async () => {
    const log = vi.mocked(console.log);
    const repository = new DeferredRepository();
    const { send } = runEpics(repository);
    // No call is settled in this test, so whatever is logged comes from the requests and not from
    // their answers.
    families.forEach((family) => send(family.request(() => {})));
    await nextTurn();
    // The log holds text, so another action with the same fields gives the line to expect.
    const request = SendResults(quiz, 'Mara', 3, [[true, false]], '2024-05-17 09:03:41.207', () => {});
    expect(log.mock.calls).toEqual([[`epic action: ${String(request)}`]]);
    expect(repository.calls).toHaveLength(families.length);
  });

  // The requester is told before the answer is emitted, so a callback that throws could hold the
  // answer back. The error must go to the console instead, and both the answer and the stream must
  // survive it.
  it('still answers when a requester callback throws, and keeps handling later requests', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const repository = new DeferredRepository();
    const { send, emitted } = runEpics(repository);
    send(
      GetSelectedQuiz('QUIZZ', 'en', () => {
        throw new Error('screen gone');
      }),
    );
    await nextTurn();
    repository.only('getSelectedQuiz').resolve(quiz);
    await nextTurn();
    send(GetSelectedQuiz('QUIZZ', 'en', () => {}));
    await nextTurn();
    repository.calls[1]!.resolve(quiz);
    await nextTurn();
    expect(emitted.map((action) => action.type)).toEqual([
      'GetSelectedQuizSuccessful',
      'GetSelectedQuizSuccessful',
    ]);
    // Two requests were answered but only the first callback throws, hence one report.
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  // Emitted actions come back through the same action stream as requests. An epic that took an
  // answer for a request would call the repository again without end.
  it('does not answer setters or answers', async () => {
    const repository = new DeferredRepository();
    const { send, emitted } = runEpics(repository);
    send(GetPublicQuizzes.successful([quiz]));
    send(GetSelectedQuiz.error(new Error('x'), ''));
    await nextTurn();
    expect(repository.calls).toEqual([]);
    expect(emitted).toEqual([]);
  });
});
