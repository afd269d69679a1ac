/*
 * Exercises the pure rules for choosing answers: tapping, confirming, moving by keyboard and
 * placing the tab stop. Each case calls the rules directly with plain arrays and numbers, so no
 * state is shared between cases. Tap cases replay a whole sequence from a fresh selection and
 * compare only the final flags.
 */
import { describe, expect, it } from 'vitest';
import { question } from '../../../../../../tests/support/quiz_plays';
import {
  answerMovedTo,
  answerTabStop,
  canConfirm,
  freshSelection,
  type Selection,
  tapAnswer,
} from './selection';

describe('tapAnswer', () => {
  // Each tap receives the selection the previous one returned. Only the number of answers matters
  // here, because a fresh selection reads nothing else from the question.
  const taps = (count: number, indexes: readonly number[], multipleAnswers: boolean) =>
    indexes.reduce<Selection>(
      (selection, index) => tapAnswer(selection, index, multipleAnswers),
      freshSelection(question(1, Array<boolean>(count).fill(false))),
    );

  // For indexes 0, 1, 1 with a single choice, the flags go from A alone to B alone to none. Index
  // 2 of two answers is out of range, so A stays chosen.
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
  // An empty selection contains no true flag, so it passes only through the separate length check.
  it.each([
    { name: 'nothing chosen', selection: [false, false], allowed: false },
    { name: 'one chosen', selection: [false, true], allowed: true },
    { name: 'a question without answers', selection: [], allowed: true },
  ])('$name: Next allowed $allowed', ({ selection, allowed }) => {
    expect(canConfirm(selection)).toBe(allowed);
  });
});

describe('answerMovedTo', () => {
  // Movement wraps at both ends: ArrowUp from 0 gives (0 - 1 + 3) % 3 = 2. Without adding the
  // count, JavaScript's remainder would be -1.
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

  // The zero count has to be caught before the modulo, since 1 % 0 is NaN.
  it('goes nowhere without answers', () => {
    expect(answerMovedTo('ArrowDown', 0, 0)).toBeUndefined();
  });
});

describe('answerTabStop', () => {
  // With nothing chosen, indexOf gives -1, which is raised to 0 so that the group can still be
  // reached by Tab.
  it.each([
    { selection: [false, false, false], stop: 0 },
    { selection: [false, true, true], stop: 1 },
    { selection: [], stop: 0 },
  ])('sits on $stop for $selection', ({ selection, stop }) => {
    expect(answerTabStop(selection)).toBe(stop);
  });
});
