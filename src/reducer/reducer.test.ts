/*
 * Drives the reducer with actions and compares the states it returns. A table pairs each action
 * with the fields it may change and is run from two opposite starting states, so that both a
 * missing change and a stray one show up. The tests after it fold short runs of actions through
 * the reducer to check what a single action cannot show: which answer wins, how long a failure
 * stays, and that one request's flag leaves another's alone. The last ones pin the order of the
 * steps and the handling of an unknown action.
 */
import { describe, expect, it } from 'vitest';
import {
  sampleMatchingPuzzle,
  sampleQuiz,
  sampleRecognitionPuzzle,
  sampleSlidingPuzzle,
} from '../../tests/support/sample_records';
import {
  GetPublicMatchingPuzzles,
  GetPublicQuizzes,
  GetPublicRecognitionPuzzles,
  GetPublicSlidingPuzzles,
  GetSelectedMatchingPuzzle,
  GetSelectedPuzzle,
  GetSelectedQuiz,
  GetSelectedRecognitionPuzzle,
  SendResults,
  SetSelectedMatchingPuzzle,
  SetSelectedQuiz,
  SetSelectedRecognitionPuzzle,
  SetSelectedSlidingPuzzle,
  SetSelectedView,
  type AppAction,
} from '../actions';
import { AppState } from '../models';
import { reducer, reducerSteps } from './reducer';

/**
 * The table test compares just the fields named here, so a new state field goes unchecked until it
 * is added. `satisfies` rejects a name that AppState lacks, while `as const` keeps the literal
 * names that StateField is built from.
 */
const stateFields = [
  'selectedView',
  'isLoadingSelectedQuiz',
  'selectedQuiz',
  'isLoadingPublicQuizzes',
  'publicQuizzes',
  'isLoadingSelectedSlidingPuzzle',
  'selectedSlidingPuzzle',
  'isLoadingPublicSlidingPuzzles',
  'publicSlidingPuzzles',
  'isLoadingSelectedMatchingPuzzle',
  'selectedMatchingPuzzle',
  'isLoadingPublicMatchingPuzzles',
  'publicMatchingPuzzles',
  'isLoadingSelectedRecognitionPuzzle',
  'selectedRecognitionPuzzle',
  'isLoadingPublicRecognitionPuzzles',
  'publicRecognitionPuzzles',
  'publicQuizzesFailure',
  'publicSlidingPuzzlesFailure',
  'publicMatchingPuzzlesFailure',
  'publicRecognitionPuzzlesFailure',
] as const satisfies readonly (keyof AppState)[];

/**
 * Keys the `sets` of the table, so a misspelt field there fails to compile instead of silently
 * expecting nothing.
 */
type StateField = (typeof stateFields)[number];

const ignore = () => {};
/**
 * Carries no cause, and is therefore read as 'other' when a list request fails with it. The error
 * with a fetch TypeError as its cause, further down, is read as 'noConnection'.
 */
const failure = new Error('no such game');
const quiz = sampleQuiz('picked');
const slidingPuzzle = sampleSlidingPuzzle('picked');
const matchingPuzzle = sampleMatchingPuzzle('picked');
const recognitionPuzzle = sampleRecognitionPuzzle('picked');
const fiveQuizzes = ['a', 'b', 'c', 'd', 'e'].map(sampleQuiz);
const slidingList = [sampleSlidingPuzzle('x'), sampleSlidingPuzzle('y')];
const matchingList = [sampleMatchingPuzzle('x')];
const recognitionList = [sampleRecognitionPuzzle('x'), sampleRecognitionPuzzle('y')];

// Every flag the other way round from the start and every list and selection filled, so that any
// field a step sets or wrongly clears shows.
const filled = AppState.initialState().rebuild((b) => {
  b.selectedView = 3;
  b.isLoadingSelectedQuiz = true;
  b.selectedQuiz = sampleQuiz('old');
  b.isLoadingPublicQuizzes = false;
  b.publicQuizzes = fiveQuizzes;
  b.isLoadingSelectedSlidingPuzzle = true;
  b.selectedSlidingPuzzle = sampleSlidingPuzzle('old');
  b.isLoadingPublicSlidingPuzzles = false;
  b.publicSlidingPuzzles = [sampleSlidingPuzzle('old')];
  b.isLoadingSelectedMatchingPuzzle = false;
  b.selectedMatchingPuzzle = sampleMatchingPuzzle('old');
  b.isLoadingPublicMatchingPuzzles = false;
  b.publicMatchingPuzzles = [sampleMatchingPuzzle('old')];
  b.isLoadingSelectedRecognitionPuzzle = false;
  b.selectedRecognitionPuzzle = sampleRecognitionPuzzle('old');
  b.isLoadingPublicRecognitionPuzzles = false;
  b.publicRecognitionPuzzles = [sampleRecognitionPuzzle('old')];
  // Differs both from the 'other' that the table's Error rows expect and from the undefined that
  // its Successful rows expect. Either change is thus visible from this state, and a Start that
  // wrongly cleared the reason would be too.
  b.publicQuizzesFailure = 'noConnection';
  b.publicSlidingPuzzlesFailure = 'noConnection';
  b.publicMatchingPuzzlesFailure = 'noConnection';
  b.publicRecognitionPuzzlesFailure = 'noConnection';
});

/**
 * One row for each action to try, with the fields it must set and their new values. A field not
 * listed must keep its previous value, so an empty `sets` means that nothing may change. A field
 * listed as undefined must end up cleared, which is not the same as leaving it out. Start rows
 * list the loading flag alone, because the earlier record, list or failure has to stay while a
 * request runs.
 */
const table: { action: AppAction; sets: Partial<Record<StateField, unknown>> }[] = [
  { action: SetSelectedView(4), sets: { selectedView: 4 } },
  { action: SetSelectedView(0), sets: { selectedView: 0 } },
  { action: SetSelectedQuiz(quiz), sets: { selectedQuiz: quiz } },
  { action: SetSelectedSlidingPuzzle(slidingPuzzle), sets: { selectedSlidingPuzzle: slidingPuzzle } },
  { action: SetSelectedMatchingPuzzle(matchingPuzzle), sets: { selectedMatchingPuzzle: matchingPuzzle } },
  {
    action: SetSelectedRecognitionPuzzle(recognitionPuzzle),
    sets: { selectedRecognitionPuzzle: recognitionPuzzle },
  },
  { action: GetSelectedQuiz('ABCDE', 'en', ignore), sets: { isLoadingSelectedQuiz: true } },
  { action: GetSelectedQuiz.successful(quiz), sets: { selectedQuiz: quiz, isLoadingSelectedQuiz: false } },
  { action: GetSelectedQuiz.error(failure, ''), sets: { isLoadingSelectedQuiz: false } },
  { action: GetSelectedPuzzle('ABCDE', 'en', ignore), sets: { isLoadingSelectedSlidingPuzzle: true } },
  {
    action: GetSelectedPuzzle.successful(slidingPuzzle),
    sets: { selectedSlidingPuzzle: slidingPuzzle, isLoadingSelectedSlidingPuzzle: false },
  },
  { action: GetSelectedPuzzle.error(failure, ''), sets: { isLoadingSelectedSlidingPuzzle: false } },
  {
    action: GetSelectedMatchingPuzzle('ABCDE', 'en', ignore),
    sets: { isLoadingSelectedMatchingPuzzle: true },
  },
  {
    action: GetSelectedMatchingPuzzle.successful(matchingPuzzle),
    sets: { selectedMatchingPuzzle: matchingPuzzle, isLoadingSelectedMatchingPuzzle: false },
  },
  { action: GetSelectedMatchingPuzzle.error(failure, ''), sets: { isLoadingSelectedMatchingPuzzle: false } },
  {
    action: GetSelectedRecognitionPuzzle('ABCDE', 'en', ignore),
    sets: { isLoadingSelectedRecognitionPuzzle: true },
  },
  {
    action: GetSelectedRecognitionPuzzle.successful(recognitionPuzzle),
    sets: { selectedRecognitionPuzzle: recognitionPuzzle, isLoadingSelectedRecognitionPuzzle: false },
  },
  {
    action: GetSelectedRecognitionPuzzle.error(failure, ''),
    sets: { isLoadingSelectedRecognitionPuzzle: false },
  },
  { action: GetPublicQuizzes('en', false), sets: { isLoadingPublicQuizzes: true } },
  {
    action: GetPublicQuizzes.successful(fiveQuizzes),
    sets: { isLoadingPublicQuizzes: false, publicQuizzes: fiveQuizzes, publicQuizzesFailure: undefined },
  },
  {
    action: GetPublicQuizzes.successful([]),
    sets: { isLoadingPublicQuizzes: false, publicQuizzes: [], publicQuizzesFailure: undefined },
  },
  {
    action: GetPublicQuizzes.error(failure, ''),
    sets: { isLoadingPublicQuizzes: false, publicQuizzesFailure: 'other' },
  },
  { action: GetPublicSlidingPuzzles('en', true), sets: { isLoadingPublicSlidingPuzzles: true } },
  {
    action: GetPublicSlidingPuzzles.successful(slidingList),
    sets: {
      isLoadingPublicSlidingPuzzles: false,
      publicSlidingPuzzles: slidingList,
      publicSlidingPuzzlesFailure: undefined,
    },
  },
  {
    action: GetPublicSlidingPuzzles.error(failure, ''),
    sets: { isLoadingPublicSlidingPuzzles: false, publicSlidingPuzzlesFailure: 'other' },
  },
  { action: GetPublicMatchingPuzzles('en', true), sets: { isLoadingPublicMatchingPuzzles: true } },
  {
    action: GetPublicMatchingPuzzles.successful(matchingList),
    sets: {
      isLoadingPublicMatchingPuzzles: false,
      publicMatchingPuzzles: matchingList,
      publicMatchingPuzzlesFailure: undefined,
    },
  },
  {
    action: GetPublicMatchingPuzzles.error(failure, ''),
    sets: { isLoadingPublicMatchingPuzzles: false, publicMatchingPuzzlesFailure: 'other' },
  },
  { action: GetPublicRecognitionPuzzles('en', true), sets: { isLoadingPublicRecognitionPuzzles: true } },
  {
    action: GetPublicRecognitionPuzzles.successful(recognitionList),
    sets: {
      isLoadingPublicRecognitionPuzzles: false,
      publicRecognitionPuzzles: recognitionList,
      publicRecognitionPuzzlesFailure: undefined,
    },
  },
  {
    action: GetPublicRecognitionPuzzles.error(failure, ''),
    sets: { isLoadingPublicRecognitionPuzzles: false, publicRecognitionPuzzlesFailure: 'other' },
  },
  { action: SendResults(quiz, 'Mara', 2, [[true]], '2024-05-17 09:03:41.207', ignore), sets: {} },
  { action: SendResults.successful(), sets: {} },
  { action: SendResults.error(failure, ''), sets: {} },
];

describe('reducer', () => {
  // The two bases complement each other: a step that sets a flag to the value it already has
  // proves nothing on one base, but shows on the other. Starting a quiz list request, for example,
  // turns its flag from false to true on the filled state.
  describe.each([
    { base: 'the initial state', state: AppState.initialState() },
    { base: 'a filled state', state: filled },
  ])('on $base', ({ state }) => {
    // The title takes the action's text up to its first bracket, which leaves the payload out of
    // the test name.
    it.each(table.map((row) => ({ ...row, name: String(row.action).split('(')[0] })))(
      '$name sets only its own fields',
      ({ action, sets }) => {
        const next = reducer(state, action);
        for (const field of stateFields) {
          // Asks whether the key is present, not whether its value is defined. For a successful
          // quiz list on the filled state, `publicQuizzesFailure` must go from 'noConnection' to
          // undefined; falling back on an undefined value would expect the old 'noConnection'
          // instead.
          const expected = field in sets ? sets[field] : state[field];
          // Compares by content, since a Successful step stores a fresh copy of the list it is
          // given. The second argument names the field in the failure message, as one row checks
          // them all.
          expect(next[field], field).toEqual(expected);
        }
      },
    );
  });

  // The table compares by content and would not notice a cloned record, so identity is checked
  // here, once for a setter and once for a by-code answer.
  it('stores a selected record as the very same instance', () => {
    expect(reducer(filled, SetSelectedQuiz(quiz)).selectedQuiz).toBe(quiz);
    expect(reducer(filled, GetSelectedPuzzle.successful(slidingPuzzle)).selectedSlidingPuzzle).toBe(
      slidingPuzzle,
    );
  });

  // No step is registered for the types of SendResults, so each step hands the state on. The hash
  // is checked beside equality because two equal states must also hash alike.
  it('leaves a state equal to the previous one for the result actions', () => {
    for (const action of [
      SendResults(quiz, 'Mara', 2, [[true]], '2024-05-17 09:03:41.207', ignore),
      SendResults.successful(),
    ]) {
      const next = reducer(filled, action);
      expect(next.equals(filled)).toBe(true);
      expect(next.hashCode()).toBe(filled.hashCode());
    }
  });

  it('keeps the five quizzes through a Start and an Error', () => {
    const actions = [GetPublicQuizzes('en', false), GetPublicQuizzes.error(failure, '')];
    // Folds growing prefixes of the actions, each from the filled state: a count of 1 gives the
    // state after Start, a count of 2 the state after Start and Error. `reduce` also passes an
    // index and the array, which the reducer ignores because it takes two parameters.
    const [afterStart, afterError] = [1, 2].map((count) => actions.slice(0, count).reduce(reducer, filled));
    expect(afterStart!.isLoadingPublicQuizzes).toBe(true);
    expect(afterStart!.publicQuizzes).toEqual(fiveQuizzes);
    expect(afterError!.isLoadingPublicQuizzes).toBe(false);
    expect(afterError!.publicQuizzes).toEqual(fiveQuizzes);
  });

  // Answers carry nothing that ties them to a request, so each Successful replaces the whole list:
  // seven quizzes arrive, then two, and two remain. The loading flag is a plain boolean, not a
  // count of open requests, so the first answer already clears it although two requests were
  // started.
  it('lets the list answer that arrives last decide the list', () => {
    const everyQuiz = [...fiveQuizzes, sampleQuiz('f'), sampleQuiz('g')];
    const latest = fiveQuizzes.slice(0, 2);
    const state = [
      GetPublicQuizzes('en', false),
      GetPublicQuizzes('en', true),
      GetPublicQuizzes.successful(everyQuiz),
      GetPublicQuizzes.successful(latest),
    ].reduce(reducer, AppState.initialState());
    expect(state.publicQuizzes).toEqual(latest);
    expect(state.isLoadingPublicQuizzes).toBe(false);
  });

  it('keeps why a list failed until a request for it succeeds', () => {
    // The cause matters here: a TypeError from fetch beneath the error is what gets this failure
    // read as 'noConnection' in the expected list below.
    const lost = new Error('Connection Error', { cause: new TypeError('Failed to fetch') });
    const steps = [
      GetPublicMatchingPuzzles('en', false),
      GetPublicMatchingPuzzles.error(lost, ''),
      GetPublicMatchingPuzzles('en', false),
      GetPublicMatchingPuzzles.successful(matchingList),
    ];
    // Collects the failure after each prefix of the steps. `count` is the index, hence the `+ 1`
    // to include the step itself. The third entry is the telling one: a new Start keeps
    // 'noConnection', and the Successful after it clears the reason.
    const failures = steps.map(
      (_, count) =>
        steps.slice(0, count + 1).reduce(reducer, AppState.initialState()).publicMatchingPuzzlesFailure,
    );
    expect(failures).toEqual([undefined, 'noConnection', 'noConnection', undefined]);
  });

  // Both by-code requests are under way when the sliding one fails. Each kind has its own flag, so
  // the quiz request must still count as loading.
  it('clears only the sliding flag on a failed sliding by-code request', () => {
    const state = [
      GetSelectedQuiz('QUIZZ', 'en', ignore),
      GetSelectedPuzzle('SLIDE', 'en', ignore),
      GetSelectedPuzzle.error(failure, ''),
    ].reduce(reducer, AppState.initialState());
    expect(state.isLoadingSelectedSlidingPuzzle).toBe(false);
    expect(state.isLoadingSelectedQuiz).toBe(true);
  });

  it('passes the state through its thirty named steps in their order', () => {
    // Thirty is the two general steps plus seven for each of four kinds. Within a kind come the
    // by-code Start, Error and Successful, the same three for the list, then the setter. The names
    // are those `typedReducer` derives from the action types, so a renamed action or a reordered
    // kind shows here. The sliding kind's by-code steps say only `Puzzle`, as their action does.
    expect(reducerSteps.map((step) => step.name)).toEqual([
      '_general',
      '_setSelectedView',
      '_getSelectedQuizStart',
      '_getSelectedQuizError',
      '_getSelectedQuizSuccessful',
      '_getPublicQuizzesStart',
      '_getPublicQuizzesError',
      '_getPublicQuizzesSuccessful',
      '_setSelectedQuiz',
      '_getSelectedPuzzleStart',
      '_getSelectedPuzzleError',
      '_getSelectedPuzzleSuccessful',
      '_getPublicSlidingPuzzlesStart',
      '_getPublicSlidingPuzzlesError',
      '_getPublicSlidingPuzzlesSuccessful',
      '_setSelectedSlidingPuzzle',
      '_getSelectedMatchingPuzzleStart',
      '_getSelectedMatchingPuzzleError',
      '_getSelectedMatchingPuzzleSuccessful',
      '_getPublicMatchingPuzzlesStart',
      '_getPublicMatchingPuzzlesError',
      '_getPublicMatchingPuzzlesSuccessful',
      '_setSelectedMatchingPuzzle',
      '_getSelectedRecognitionPuzzleStart',
      '_getSelectedRecognitionPuzzleError',
      '_getSelectedRecognitionPuzzleSuccessful',
      '_getPublicRecognitionPuzzlesStart',
      '_getPublicRecognitionPuzzlesError',
      '_getPublicRecognitionPuzzlesSuccessful',
      '_setSelectedRecognitionPuzzle',
    ]);
  });

  it('returns the state it was given for an action it does not know', () => {
    const state = AppState.initialState();
    // The cast is needed because this type lies outside the AppAction union, yet a store sends
    // such an action when it starts.
    const foreign = { type: '@@redux/INIT' } as unknown as AppAction;
    // Checks identity, not equality: a rebuilt state with the same content would look like a
    // change to anything that compares references.
    expect(reducer(state, foreign)).toBe(state);
  });
});
