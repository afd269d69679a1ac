/*
 * Checks the state record that screens share, first as `initialState` leaves it and then after
 * `rebuild`. One initial state is built when the suite is collected and serves as the untouched
 * reference for the tests below. This works because `rebuild` gives back a new record.
 */
import { describe, expect, it } from 'vitest';
import { Quiz } from '../quiz_models/quiz';
import * as documents from '../../../tests/support/stored_documents';
import { AppState } from './app_state';

describe('AppState.initialState', () => {
  const state = AppState.initialState();

  it('starts on the first tab with the public lists loading and only two by-code flags set', () => {
    // `toMatchObject` looks only at the fields named here, so the failure texts and document
    // counts are outside this test. The by-code flags differ per kind because `initialState`
    // copies each from its catalogue row.
    expect(state).toMatchObject({
      selectedView: 0,
      isLoadingSelectedQuiz: false,
      isLoadingPublicQuizzes: true,
      isLoadingSelectedSlidingPuzzle: false,
      isLoadingPublicSlidingPuzzles: true,
      isLoadingSelectedMatchingPuzzle: true,
      isLoadingPublicMatchingPuzzles: true,
      isLoadingSelectedRecognitionPuzzle: true,
      isLoadingPublicRecognitionPuzzles: true,
    });
  });

  it.each([
    ['quiz', 'selectedQuiz', 'publicQuizzes'],
    ['sliding puzzle', 'selectedSlidingPuzzle', 'publicSlidingPuzzles'],
    ['matching puzzle', 'selectedMatchingPuzzle', 'publicMatchingPuzzles'],
    ['recognition puzzle', 'selectedRecognitionPuzzle', 'publicRecognitionPuzzles'],
  ] as const)('has no selected %s and an empty public list', (_kind, selected, publicList) => {
    expect(state[selected]).toBeUndefined();
    expect(state[publicList]).toEqual([]);
  });

  it('stores lists of records and a selected record, equal by value to the same state built again', () => {
    const quiz = Quiz.serializer.deserialize(documents.quizDocument);
    const make = () =>
      AppState.initialState().rebuild((b) => {
        b.publicQuizzes = [quiz];
        b.selectedQuiz = quiz;
        b.selectedView = 2;
      });
    // Two separate builds from one `quiz` give distinct objects, so the equality below has to come
    // from comparing fields, not identity.
    const [a, b] = [make(), make()];
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(state)).toBe(false);
    // Clearing an optional field counts as a change, since an absent selection differs from a
    // present one.
    expect(a.rebuild((s) => (s.selectedQuiz = undefined)).equals(a)).toBe(false);
  });
});
