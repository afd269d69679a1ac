/*
 * Runs the keyboard walk over three stops at heights 100, 300 and 500, both from an item not yet
 * across (`current` undefined) and from a stop already reached, and over an empty list.
 */
import { describe, expect, it } from 'vitest';
import { nextTargetStop, type StepKey } from './keyboard_steps';

// Listed out of screen order on purpose: the walk goes by height.
const stops = [
  { id: 'c', middle: 500 },
  { id: 'a', middle: 100 },
  { id: 'b', middle: 300 },
];

describe('nextTargetStop', () => {
  it.each<{ name: string; current: string | undefined; key: StepKey; expected: string | undefined }>([
    {
      name: 'right crosses to the target level with the item',
      current: undefined,
      key: 'ArrowRight',
      expected: 'b',
    },
    { name: 'right once across stays', current: 'a', key: 'ArrowRight', expected: 'a' },
    {
      name: 'down from the item goes to the top target',
      current: undefined,
      key: 'ArrowDown',
      expected: 'a',
    },
    { name: 'up from the item goes to the bottom target', current: undefined, key: 'ArrowUp', expected: 'c' },
    { name: 'down walks to the next lower target', current: 'a', key: 'ArrowDown', expected: 'b' },
    { name: 'down stops at the bottom', current: 'c', key: 'ArrowDown', expected: 'c' },
    { name: 'up stops at the top', current: 'a', key: 'ArrowUp', expected: 'a' },
  ])('$name', ({ current, key, expected }) => {
    // With the item's middle at 320, the right arrow picks b: it is 20 away, against 220 for a and
    // 180 for c. The up and down cases do not depend on this height.
    expect(nextTargetStop(stops, current, key, 320)).toBe(expected);
  });

  it('has nowhere to go without targets', () => {
    expect(nextTargetStop([], undefined, 'ArrowRight', 0)).toBeUndefined();
  });
});
