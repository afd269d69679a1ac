/*
 * Checks the actions made from a kind name in two ways. The type assertions at the top compare the
 * derived types with literal ones when the project is type-checked and do nothing at run time; the
 * tests below then run `kindActions` for the four kinds and compare the objects it makes. Both are
 * needed because `kindActions` casts its result, so the compiler can't notice a run-time payload
 * name that strays from the declared type.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  sampleMatchingPuzzle,
  sampleQuiz,
  sampleRecognitionPuzzle,
  sampleSlidingPuzzle,
} from '../../tests/support/sample_records';
import {
  kindNames,
  type MatchingPuzzle,
  type Quiz,
  type RecognitionPuzzle,
  type SlidingPuzzle,
} from '../models';
import type { Action, ErrorAction } from './action';
import type {
  GetPublicMatchingPuzzles,
  GetPublicMatchingPuzzlesError,
  GetPublicMatchingPuzzlesStart,
  GetPublicMatchingPuzzlesSuccessful,
  GetPublicQuizzes,
  GetPublicQuizzesError,
  GetPublicQuizzesStart,
  GetPublicQuizzesSuccessful,
  GetPublicRecognitionPuzzles,
  GetPublicRecognitionPuzzlesError,
  GetPublicRecognitionPuzzlesStart,
  GetPublicRecognitionPuzzlesSuccessful,
  GetPublicSlidingPuzzles,
  GetPublicSlidingPuzzlesError,
  GetPublicSlidingPuzzlesStart,
  GetPublicSlidingPuzzlesSuccessful,
  GetSelectedMatchingPuzzle,
  GetSelectedMatchingPuzzleError,
  GetSelectedMatchingPuzzleStart,
  GetSelectedMatchingPuzzleSuccessful,
  GetSelectedPuzzle,
  GetSelectedPuzzleError,
  GetSelectedPuzzleStart,
  GetSelectedPuzzleSuccessful,
  GetSelectedQuiz,
  GetSelectedQuizError,
  GetSelectedQuizStart,
  GetSelectedQuizSuccessful,
  GetSelectedRecognitionPuzzle,
  GetSelectedRecognitionPuzzleError,
  GetSelectedRecognitionPuzzleStart,
  GetSelectedRecognitionPuzzleSuccessful,
  SetSelectedMatchingPuzzle,
  SetSelectedQuiz,
  SetSelectedRecognitionPuzzle,
  SetSelectedSlidingPuzzle,
  ResponseCallback,
} from './index';
import { kindActions } from './kind_actions';

// The action types made from the catalogue, each against its shape written out by hand: a wrong
// family, variant or payload name fails the type-check here.
type ByCode = { gameCode: string; selectedLocale: string; response: ResponseCallback };
/**
 * Requests of the four kinds share these two field sets, so just the `type` string tells a quiz
 * request from another kind's.
 */
type List = { selectedLocale: string; all: boolean };

// `toEqualTypeOf` asks for the same type, not just an assignable one, so an extra or optional
// field fails as well as a missing one.
expectTypeOf<GetPublicQuizzesStart>().toEqualTypeOf<Action<'GetPublicQuizzesStart', List>>();
// A list success adds `documentsRead` to the records, and the list is `readonly`, so handlers
// can't push into it.
expectTypeOf<GetPublicQuizzesSuccessful>().toEqualTypeOf<
  Action<'GetPublicQuizzesSuccessful', { quizzes: readonly Quiz[]; documentsRead: number }>
>();
expectTypeOf<GetPublicQuizzesError>().toEqualTypeOf<ErrorAction<'GetPublicQuizzesError'>>();
// The union must hold exactly these three variants, so a `switch` over `type` can be checked for
// completeness.
expectTypeOf<GetPublicQuizzes>().toEqualTypeOf<
  GetPublicQuizzesStart | GetPublicQuizzesSuccessful | GetPublicQuizzesError
>();
expectTypeOf<GetSelectedQuizStart>().toEqualTypeOf<Action<'GetSelectedQuizStart', ByCode>>();
expectTypeOf<GetSelectedQuizSuccessful>().toEqualTypeOf<
  Action<'GetSelectedQuizSuccessful', { quiz: Quiz }>
>();
expectTypeOf<GetSelectedQuizError>().toEqualTypeOf<ErrorAction<'GetSelectedQuizError'>>();
expectTypeOf<GetSelectedQuiz>().toEqualTypeOf<
  GetSelectedQuizStart | GetSelectedQuizSuccessful | GetSelectedQuizError
>();
// A setter is a single action, so its `type` has no `Start` ending and there is no union to check.
expectTypeOf<SetSelectedQuiz>().toEqualTypeOf<Action<'SetSelectedQuiz', { quiz: Quiz }>>();

expectTypeOf<GetPublicSlidingPuzzlesStart>().toEqualTypeOf<Action<'GetPublicSlidingPuzzlesStart', List>>();
expectTypeOf<GetPublicSlidingPuzzlesSuccessful>().toEqualTypeOf<
  Action<
    'GetPublicSlidingPuzzlesSuccessful',
    { slidingPuzzles: readonly SlidingPuzzle[]; documentsRead: number }
  >
>();
expectTypeOf<GetPublicSlidingPuzzlesError>().toEqualTypeOf<ErrorAction<'GetPublicSlidingPuzzlesError'>>();
expectTypeOf<GetPublicSlidingPuzzles>().toEqualTypeOf<
  GetPublicSlidingPuzzlesStart | GetPublicSlidingPuzzlesSuccessful | GetPublicSlidingPuzzlesError
>();
// The by-code names say `Puzzle` alone here, against `SlidingPuzzles` in the list names.
expectTypeOf<GetSelectedPuzzleStart>().toEqualTypeOf<Action<'GetSelectedPuzzleStart', ByCode>>();
expectTypeOf<GetSelectedPuzzleSuccessful>().toEqualTypeOf<
  Action<'GetSelectedPuzzleSuccessful', { puzzle: SlidingPuzzle }>
>();
expectTypeOf<GetSelectedPuzzleError>().toEqualTypeOf<ErrorAction<'GetSelectedPuzzleError'>>();
expectTypeOf<GetSelectedPuzzle>().toEqualTypeOf<
  GetSelectedPuzzleStart | GetSelectedPuzzleSuccessful | GetSelectedPuzzleError
>();
// The same record sits under `slidingPuzzle` here and under `puzzle` in the by-code success.
expectTypeOf<SetSelectedSlidingPuzzle>().toEqualTypeOf<
  Action<'SetSelectedSlidingPuzzle', { slidingPuzzle: SlidingPuzzle }>
>();

expectTypeOf<GetPublicMatchingPuzzlesStart>().toEqualTypeOf<Action<'GetPublicMatchingPuzzlesStart', List>>();
expectTypeOf<GetPublicMatchingPuzzlesSuccessful>().toEqualTypeOf<
  Action<
    'GetPublicMatchingPuzzlesSuccessful',
    { matchingPuzzles: readonly MatchingPuzzle[]; documentsRead: number }
  >
>();
expectTypeOf<GetPublicMatchingPuzzlesError>().toEqualTypeOf<ErrorAction<'GetPublicMatchingPuzzlesError'>>();
expectTypeOf<GetPublicMatchingPuzzles>().toEqualTypeOf<
  GetPublicMatchingPuzzlesStart | GetPublicMatchingPuzzlesSuccessful | GetPublicMatchingPuzzlesError
>();
expectTypeOf<GetSelectedMatchingPuzzleStart>().toEqualTypeOf<
  Action<'GetSelectedMatchingPuzzleStart', ByCode>
>();
// For this kind the by-code success and the setter use the same field, so `type` alone tells them
// apart.
expectTypeOf<GetSelectedMatchingPuzzleSuccessful>().toEqualTypeOf<
  Action<'GetSelectedMatchingPuzzleSuccessful', { matchingPuzzle: MatchingPuzzle }>
>();
expectTypeOf<GetSelectedMatchingPuzzleError>().toEqualTypeOf<ErrorAction<'GetSelectedMatchingPuzzleError'>>();
expectTypeOf<GetSelectedMatchingPuzzle>().toEqualTypeOf<
  GetSelectedMatchingPuzzleStart | GetSelectedMatchingPuzzleSuccessful | GetSelectedMatchingPuzzleError
>();
expectTypeOf<SetSelectedMatchingPuzzle>().toEqualTypeOf<
  Action<'SetSelectedMatchingPuzzle', { matchingPuzzle: MatchingPuzzle }>
>();

expectTypeOf<GetPublicRecognitionPuzzlesStart>().toEqualTypeOf<
  Action<'GetPublicRecognitionPuzzlesStart', List>
>();
expectTypeOf<GetPublicRecognitionPuzzlesSuccessful>().toEqualTypeOf<
  Action<
    'GetPublicRecognitionPuzzlesSuccessful',
    { recognitionPuzzles: readonly RecognitionPuzzle[]; documentsRead: number }
  >
>();
expectTypeOf<GetPublicRecognitionPuzzlesError>().toEqualTypeOf<
  ErrorAction<'GetPublicRecognitionPuzzlesError'>
>();
expectTypeOf<GetPublicRecognitionPuzzles>().toEqualTypeOf<
  GetPublicRecognitionPuzzlesStart | GetPublicRecognitionPuzzlesSuccessful | GetPublicRecognitionPuzzlesError
>();
expectTypeOf<GetSelectedRecognitionPuzzleStart>().toEqualTypeOf<
  Action<'GetSelectedRecognitionPuzzleStart', ByCode>
>();
// The field is `puzzle`, as for the sliding kind, but it holds a `RecognitionPuzzle`; narrow by
// `type` before reading it.
expectTypeOf<GetSelectedRecognitionPuzzleSuccessful>().toEqualTypeOf<
  Action<'GetSelectedRecognitionPuzzleSuccessful', { puzzle: RecognitionPuzzle }>
>();
expectTypeOf<GetSelectedRecognitionPuzzleError>().toEqualTypeOf<
  ErrorAction<'GetSelectedRecognitionPuzzleError'>
>();
expectTypeOf<GetSelectedRecognitionPuzzle>().toEqualTypeOf<
  | GetSelectedRecognitionPuzzleStart
  | GetSelectedRecognitionPuzzleSuccessful
  | GetSelectedRecognitionPuzzleError
>();
expectTypeOf<SetSelectedRecognitionPuzzle>().toEqualTypeOf<
  Action<'SetSelectedRecognitionPuzzle', { recognitionPuzzle: RecognitionPuzzle }>
>();

/**
 * Keyed by kind name, so that a table row can find a record of its own kind.
 */
const samples = {
  quiz: sampleQuiz('g'),
  sliding_puzzle: sampleSlidingPuzzle('g'),
  matching_puzzle: sampleMatchingPuzzle('g'),
  recognition_puzzle: sampleRecognitionPuzzle('g'),
};

describe('kindActions', () => {
  // The names are written out and not derived, since they follow no single rule: the plural of
  // `quiz` is `quizzes`, and two kinds use `puzzle` as their by-code payload. `as const` keeps
  // `kind` a literal that `kindActions` accepts, where a plain `string` would be refused.
  it.each([
    {
      kind: 'quiz',
      list: 'GetPublicQuizzes',
      listPayload: 'quizzes',
      byCode: 'GetSelectedQuiz',
      byCodePayload: 'quiz',
      setter: 'SetSelectedQuiz',
      setterPayload: 'quiz',
    },
    {
      kind: 'sliding_puzzle',
      list: 'GetPublicSlidingPuzzles',
      listPayload: 'slidingPuzzles',
      byCode: 'GetSelectedPuzzle',
      byCodePayload: 'puzzle',
      setter: 'SetSelectedSlidingPuzzle',
      setterPayload: 'slidingPuzzle',
    },
    {
      kind: 'matching_puzzle',
      list: 'GetPublicMatchingPuzzles',
      listPayload: 'matchingPuzzles',
      byCode: 'GetSelectedMatchingPuzzle',
      byCodePayload: 'matchingPuzzle',
      setter: 'SetSelectedMatchingPuzzle',
      setterPayload: 'matchingPuzzle',
    },
    {
      kind: 'recognition_puzzle',
      list: 'GetPublicRecognitionPuzzles',
      listPayload: 'recognitionPuzzles',
      byCode: 'GetSelectedRecognitionPuzzle',
      byCodePayload: 'puzzle',
      setter: 'SetSelectedRecognitionPuzzle',
      setterPayload: 'recognitionPuzzle',
    },
  ] as const)('makes the $kind actions under their own names and payloads', (names) => {
    const { list, byCode, setter } = kindActions(names.kind);
    const record = samples[names.kind];
    const respond = () => {};
    // Makes one action of each variant, in the order of the expected list below. The casts to
    // `never` get the record past the parameter check, because the compiler doesn't know which
    // kind this row has.
    const made = [
      list('en', true),
      list.successful([record]),
      list.error('lost', 'at'),
      byCode('ABCDE', 'ro', respond),
      byCode.successful(record as never),
      byCode.error('lost', 'at'),
      setter(record as never),
    ];
    // The spread copies own enumerable fields into a new object, leaving the comparison to the
    // data. For the quiz row the second entry is `{ type: 'GetPublicQuizzesSuccessful', quizzes:
    // [record], documentsRead: 1 }`: a list of one record counts as one document read.
    expect(made.map((action) => ({ ...action }))).toEqual([
      { type: `${names.list}Start`, selectedLocale: 'en', all: true },
      { type: `${names.list}Successful`, [names.listPayload]: [record], documentsRead: 1 },
      { type: `${names.list}Error`, error: 'lost', stackTrace: 'at' },
      { type: `${names.byCode}Start`, gameCode: 'ABCDE', selectedLocale: 'ro', response: respond },
      { type: `${names.byCode}Successful`, [names.byCodePayload]: record },
      { type: `${names.byCode}Error`, error: 'lost', stackTrace: 'at' },
      { type: names.setter, [names.setterPayload]: record },
    ]);
    // `toEqual` ignores the order of keys, so the text is used to check it: the payload must come
    // right after the opening bracket, before `documentsRead`. The doubled backslashes leave
    // single ones in the pattern, so the dot and brackets are matched literally.
    expect(String(made[1])).toMatch(new RegExp(`^${names.list}\\.successful\\(${names.listPayload}: \\[`));
  });

  it('covers every kind of the catalogue', () => {
    // Fails when a kind is added, removed or moved, so the table above, which has a row for these
    // four, can't silently fall behind the catalogue.
    expect(kindNames).toEqual(['quiz', 'sliding_puzzle', 'matching_puzzle', 'recognition_puzzle']);
  });
});
