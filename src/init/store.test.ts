/*
 * Runs the real store against a repository whose answers each test settles by hand, so the moments
 * between a request and its answer can be inspected. A dispatch changes the state at once, a later
 * turn makes the repository call, the test resolves or rejects that call, and a further turn
 * carries the answer to the requester and the state. Hence the order the tests keep: await a turn
 * before reaching for a recorded call, and another after settling it, before reading the outcome.
 * Each test builds its own store and repository, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { sampleQuiz, sampleSlidingPuzzle } from '../../tests/support/sample_records';
import { nextTurn, DeferredRepository } from '../../tests/support/deferred_repository';
import {
  GetPublicQuizzes,
  GetSelectedPuzzle,
  GetSelectedQuiz,
  SendResults,
  SetSelectedView,
  type AppAction,
} from '../actions';
import { AppState } from '../models';
import { createAppStore } from './store';

/**
 * No start language is given, so nothing is requested until the test dispatches something. The
 * returned repository is the very one the store's handlers call.
 */
function setUp() {
  const repository = new DeferredRepository();
  const store = createAppStore(repository);
  return { repository, store };
}

describe('createAppStore', () => {
  it('starts from the initial state', () => {
    const { store } = setUp();
    // Asking the state's own `equals` keeps this true whether or not `initialState()` hands out
    // the same object twice.
    expect(store.getState().equals(AppState.initialState())).toBe(true);
  });

  it('makes the state current before dispatch returns', () => {
    const { store } = setUp();
    store.dispatch(SetSelectedView(2));
    expect(store.getState().selectedView).toBe(2);
  });

  it('notifies subscribers of every reduction, also one that changes nothing', () => {
    const { store } = setUp();
    const listener = vi.fn();
    store.subscribe(listener);
    const before = store.getState();
    store.dispatch(SendResults.successful());
    // View 0 is already selected at the start, so this reduction leaves an equal state, yet the
    // listener must still hear of it: two dispatches, two calls.
    store.dispatch(SetSelectedView(0));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.getState().equals(before)).toBe(true);
  });

  it('sets the loading flag at once but calls the repository only after a timer turn', async () => {
    const { store, repository } = setUp();
    store.dispatch(GetSelectedQuiz('QUIZZ', 'en', () => {}));
    expect(store.getState().isLoadingSelectedQuiz).toBe(true);
    expect(repository.calls).toEqual([]);
    // Twenty promise turns in a row would let a short promise chain finish. The call list staying
    // empty shows that the handler waits for a timer and not merely for a microtask.
    for (let microtask = 0; microtask < 20; microtask += 1) await Promise.resolve();
    expect(repository.calls).toEqual([]);
    await nextTurn();
    expect(repository.calls.map((call) => call.method)).toEqual(['getSelectedQuiz']);
  });

  it('tells the requester before the answer reaches the state, then stores it', async () => {
    const { store, repository } = setUp();
    const quiz = sampleQuiz('q');
    // The flag is read inside the callback, so each entry records the state at the moment the
    // requester hears the answer. A `true` there means the reducer has not yet handled that
    // answer.
    const seen: { answer: AppAction; stillLoading: boolean }[] = [];
    store.dispatch(
      GetSelectedQuiz('QUIZZ', 'en', (answer) =>
        seen.push({ answer, stillLoading: store.getState().isLoadingSelectedQuiz }),
      ),
    );
    // The call is recorded only after this turn; looking for it earlier would find nothing to
    // resolve.
    await nextTurn();
    repository.only('getSelectedQuiz').resolve(quiz);
    await nextTurn();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ answer: { type: 'GetSelectedQuizSuccessful' }, stillLoading: true });
    expect(store.getState().isLoadingSelectedQuiz).toBe(false);
    // `toBe` demands the same object the repository resolved with, not a copy of it.
    expect(store.getState().selectedQuiz).toBe(quiz);
  });

  it('answers an unknown code once with the error and clears only that kind of flag', async () => {
    const { store, repository } = setUp();
    const response = vi.fn();
    store.dispatch(GetSelectedPuzzle('NOPE1', 'ro', response));
    await nextTurn();
    repository.only('getSelectedSlidingPuzzle').reject(new Error('no such game'));
    await nextTurn();
    expect(response).toHaveBeenCalledTimes(1);
    // The first index picks the call, the second its first argument, which is the answering
    // action.
    expect(response.mock.calls[0]![0]).toMatchObject({ type: 'GetSelectedPuzzleError' });
    expect(store.getState().isLoadingSelectedSlidingPuzzle).toBe(false);
    expect(store.getState().selectedSlidingPuzzle).toBeUndefined();
    expect(store.getState().isLoadingSelectedQuiz).toBe(false);
  });

  it('keeps the list of the request that completed last', async () => {
    const { store, repository } = setUp();
    store.dispatch(GetPublicQuizzes('en', false));
    store.dispatch(GetPublicQuizzes('en', true));
    await nextTurn();
    // Calls are recorded in the order of dispatch, so the first belongs to the request with
    // `false` and the second to the one with `true`.
    const [latest, every] = repository.calls;
    latest!.resolve([sampleQuiz('newest')]);
    await nextTurn();
    every!.resolve([sampleQuiz('newest'), sampleQuiz('older')]);
    await nextTurn();
    // The second answer replaces the first list and is not appended to it: appending would give
    // 'newest', 'newest', 'older'.
    expect(store.getState().publicQuizzes.map((quiz) => quiz.id)).toEqual(['newest', 'older']);
    expect(store.getState().isLoadingPublicQuizzes).toBe(false);
  });

  it('leaves the state unchanged when sending results fails', async () => {
    // Keeps whatever the failing send logs out of the test output. The console is shared by the
    // tests, so the spy is undone at the end.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { store, repository } = setUp();
    const before = store.getState();
    const response = vi.fn();
    store.dispatch(SendResults(sampleQuiz('q'), 'Mara', 1, [[true]], '2024-05-17 09:03:41.207', response));
    await nextTurn();
    repository.only('sendResults').reject(new Error('no sheet'));
    await nextTurn();
    // Mapping all the calls to their types checks two things at once: the answer is an error, and
    // there is exactly one.
    expect(response.mock.calls.map(([answer]) => (answer as AppAction).type)).toEqual(['SendResultsError']);
    expect(store.getState().equals(before)).toBe(true);
    vi.restoreAllMocks();
  });

  it('dispatches answers that complete together in the order they complete', async () => {
    const { store, repository } = setUp();
    const types: string[] = [];
    store.dispatch(GetSelectedPuzzle('SLIDE', 'en', (answer) => types.push(answer.type)));
    store.dispatch(GetSelectedQuiz('QUIZZ', 'en', (answer) => types.push(answer.type)));
    await nextTurn();
    // The quiz was requested second but is resolved first, and no turn passes between the two. The
    // expected order can therefore come only from the order of completion.
    repository.only('getSelectedQuiz').resolve(sampleQuiz('q'));
    repository.only('getSelectedSlidingPuzzle').resolve(sampleSlidingPuzzle('s'));
    const states: string[] = [];
    // Subscribing after both requests were dispatched leaves their own notifications out, so
    // `states` holds one entry per answer: the quiz flag falls first, then the puzzle flag.
    store.subscribe(() =>
      states.push(
        `${store.getState().isLoadingSelectedQuiz}/${store.getState().isLoadingSelectedSlidingPuzzle}`,
      ),
    );
    await nextTurn();
    expect(types).toEqual(['GetSelectedQuizSuccessful', 'GetSelectedPuzzleSuccessful']);
    expect(states).toEqual(['false/true', 'false/false']);
  });

  it('asks at once for the latest lists in the start language, and says when every one is answered', async () => {
    const repository = new DeferredRepository();
    // `undefined` lets the outbox parameter take its default, so that the third argument can name
    // the language.
    const store = createAppStore(repository, undefined, 'ro');
    let answered = false;
    // Not awaited, because the promise stays pending until the test has settled all four requests;
    // the variable shows when it resolves.
    void store.startLists?.answered.then(() => (answered = true));
    expect(store.startLists?.locale).toBe('ro');
    expect(store.getState().isLoadingPublicMatchingPuzzles).toBe(true);
    await nextTurn();
    expect(repository.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['getPublicQuizzes', false, 'ro'],
      ['getPublicSlidingPuzzles', false, 'ro'],
      ['getPublicMatchingPuzzles', false, 'ro'],
      ['getPublicRecognitionPuzzles', false, 'ro'],
    ]);
    const [quizzes, sliding, matching, recognition] = repository.calls;
    quizzes!.resolve([]);
    sliding!.resolve([]);
    // A failed list counts as answered too. Three of the four are settled after this line, so
    // `answered` must still be false, and only the fourth turns it true.
    matching!.reject(new Error('Connection Error'));
    await nextTurn();
    expect(answered).toBe(false);
    recognition!.resolve([]);
    await nextTurn();
    expect(answered).toBe(true);
  });

  it('asks for nothing without a start language', async () => {
    const { store, repository } = setUp();
    // Calls are made a turn after their dispatch, so without this wait the empty list would prove
    // nothing.
    await nextTurn();
    expect(store.startLists).toBeUndefined();
    expect(repository.calls).toEqual([]);
  });
});
