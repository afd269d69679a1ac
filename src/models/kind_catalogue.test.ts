/*
 * Holds the catalogue's names to the types and objects that use them. The `expectTypeOf` lines do
 * nothing when the tests run; a mismatch shows up only under the type-checker. The tests at the
 * end check at run time what types cannot, namely that the names lead to the right fields of a
 * real state.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { AppState } from './app_state/app_state';
import { kindGroupOf, type KindStateField } from './app_state/kind_state';
import type { ContentReads } from './content_reads';
import { kindCatalogue, kindNames, kindNamesOf, type KindName, type KindProgress } from './kind_catalogue';
import type { MatchingProgress } from './matching_puzzle_models/matching_progress';
import type { MatchingPuzzle } from './matching_puzzle_models/matching_puzzle';
import type { PublicList } from './public_list';
import type { Quiz } from './quiz_models/quiz';
import type { QuizProgress } from './quiz_models/quiz_progress';
import type { RecognitionProgress } from './recognition_puzzle_models/recognition_progress';
import type { RecognitionPuzzle } from './recognition_puzzle_models/recognition_puzzle';
import type { SlidingProgress } from './sliding_puzzle_models/sliding_progress';
import type { SlidingPuzzle } from './sliding_puzzle_models/sliding_puzzle';

// Each kind's state keys against the state's own fields: a key of the catalogue that names no field, or
// the field of another kind, fails the type-check here.
type StateGroup<K extends KindName> = { [F in keyof Group<unknown>]: KindStateField<K, F> };
/**
 * The shape each kind's group must have, with `R` standing for that kind's record.
 * `KindStateField` gives `never` for a key that names no state field, and `never` equals none of
 * these types, so a wrong name cannot slip through.
 */
type Group<R> = {
  listKey: readonly R[];
  listLoadingKey: boolean;
  listFailureKey: string | undefined;
  documentsReadKey: number;
  selectedKey: R | undefined;
};
// Each kind is written out with its own record type, so a new kind needs its own line here to be
// covered.
expectTypeOf<StateGroup<'quiz'>>().toEqualTypeOf<Group<Quiz>>();
expectTypeOf<StateGroup<'sliding_puzzle'>>().toEqualTypeOf<Group<SlidingPuzzle>>();
expectTypeOf<StateGroup<'matching_puzzle'>>().toEqualTypeOf<Group<MatchingPuzzle>>();
expectTypeOf<StateGroup<'recognition_puzzle'>>().toEqualTypeOf<Group<RecognitionPuzzle>>();

// What the device keeps of each kind, read off the type each row's progress reader checks.
expectTypeOf<KindProgress>().toEqualTypeOf<{
  /**
   * The keys are the catalogue's kind names, which are also the collection names, not the names of
   * the record types.
   */
  quiz: QuizProgress;
  sliding_puzzle: SlidingProgress;
  matching_puzzle: MatchingProgress;
  recognition_puzzle: RecognitionProgress;
}>();

// The state's fields by name, as the screens read them.
expectTypeOf<AppState['publicQuizzes']>().toEqualTypeOf<readonly Quiz[]>();
// A selected game may be undefined, since none is open at the start.
expectTypeOf<AppState['selectedRecognitionPuzzle']>().toEqualTypeOf<RecognitionPuzzle | undefined>();

// The repository's reads under the names the handlers call.
expectTypeOf<ContentReads>().toEqualTypeOf<
  {
    /**
     * The list reads take a flag and a locale and resolve to a `PublicList` around the records,
     * not to a bare array.
     */
    getPublicQuizzes: (all: boolean, locale: string) => Promise<PublicList<Quiz>>;
    getPublicSlidingPuzzles: (all: boolean, locale: string) => Promise<PublicList<SlidingPuzzle>>;
    getPublicMatchingPuzzles: (all: boolean, locale: string) => Promise<PublicList<MatchingPuzzle>>;
    getPublicRecognitionPuzzles: (all: boolean, locale: string) => Promise<PublicList<RecognitionPuzzle>>;
  } & {
    /**
     * The by-code reads resolve to the record itself, without undefined in the type, so a code
     * that finds nothing has to be reported by rejecting.
     */
    getSelectedQuiz: (gameCode: string, locale: string) => Promise<Quiz>;
    getSelectedSlidingPuzzle: (gameCode: string, locale: string) => Promise<SlidingPuzzle>;
    getSelectedMatchingPuzzle: (gameCode: string, locale: string) => Promise<MatchingPuzzle>;
    getSelectedRecognitionPuzzle: (gameCode: string, locale: string) => Promise<RecognitionPuzzle>;
  }
>();

describe('the kind catalogue', () => {
  it.each(kindNames)('names the %s kind by its collection', (kind) => {
    // Code that looks up a kind by its collection name relies on the row's key and its
    // `collection` being the same text.
    expect(kindCatalogue[kind].collection).toBe(kind);
  });

  it.each(kindNames)('reads the %s group from the state fields its names give', (kind) => {
    const names = kindNamesOf(kind);
    // The field names are known only at run time here, hence `Object.assign` with computed keys.
    // Only two fields of one kind are changed, with values that differ from the initial ones.
    const state = AppState.initialState().rebuild((b) => {
      Object.assign(b, { [names.documentsReadKey]: 7, [names.listFailureKey]: 'noConnection' });
    });
    // The count and the failure come from the rebuild, while the empty list, the loading flag and
    // the missing selection are still those of `initialState`.
    expect(kindGroupOf(state, kind)).toEqual({
      list: [],
      isLoadingList: true,
      listFailure: 'noConnection',
      documentsRead: 7,
      selected: undefined,
    });
    // If two kinds shared a state key, the 7 would turn up in another group. The three zeros stand
    // for the other three of four kinds, so the expected array grows with the catalogue.
    const others = kindNames.filter((other) => other !== kind);
    expect(others.map((other) => kindGroupOf(state, other).documentsRead)).toEqual([0, 0, 0]);
  });
});
