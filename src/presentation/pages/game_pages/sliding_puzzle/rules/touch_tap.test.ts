/*
 * Checks that a touch counts as a tap by straight-line distance, limit included: 6 and 8 make 10,
 * while 12 and 12 make about 17 and fail, though each is below 15.
 */
import { describe, expect, it } from 'vitest';
import { isTouchTap, touchSlop } from './touch_tap';

describe('isTouchTap', () => {
  it.each([
    { name: 'lifted where it touched', up: { x: 100, y: 200 }, tap: true },
    { name: 'rolled a little', up: { x: 106, y: 208 }, tap: true },
    { name: 'rolled exactly the slop', up: { x: 100 + touchSlop, y: 200 }, tap: true },
    { name: 'swiped just past the slop', up: { x: 100, y: 200 - touchSlop - 1 }, tap: false },
    { name: 'swiped diagonally past the slop', up: { x: 112, y: 212 }, tap: false },
  ])('$name: $tap', ({ up, tap }) => {
    expect(isTouchTap({ x: 100, y: 200 }, up)).toBe(tap);
  });
});
