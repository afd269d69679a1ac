/*
 * Checks the two steps that turn a key press into a new focus point: the lookup from key to move,
 * and the move itself in percent of the picture. Points are compared by their x and y numbers.
 */
import { describe, expect, it } from 'vitest';
import { focusMoveForKey, moveFocusPoint, startFocusPoint } from './focus_point';
import { percentPoint } from './picture_space';

describe('moveFocusPoint', () => {
  // Percent counts from the top left, so up lowers y. A large step left from 5 would give -5,
  // which is clamped to 0.
  it.each([
    { name: 'left by one', from: [50, 50], move: 'left', large: false, to: [49, 50] },
    { name: 'right by ten with Shift', from: [50, 50], move: 'right', large: true, to: [60, 50] },
    { name: 'up by one', from: [50, 50], move: 'up', large: false, to: [50, 49] },
    { name: 'down by ten', from: [50, 50], move: 'down', large: true, to: [50, 60] },
    { name: 'stops at the left edge', from: [5, 50], move: 'left', large: true, to: [0, 50] },
    { name: 'stops at the bottom edge', from: [50, 100], move: 'down', large: false, to: [50, 100] },
  ] as const)('$name', ({ from, move, large, to }) => {
    const point = moveFocusPoint(percentPoint(from[0], from[1]), move, large);
    expect([point.x, point.y]).toEqual(to);
  });

  it('starts in the middle of the picture', () => {
    expect([startFocusPoint.x, startFocusPoint.y]).toEqual([50, 50]);
  });
});

describe('focusMoveForKey', () => {
  // Keys outside the lookup table must give undefined rather than some default move.
  it.each([
    { key: 'ArrowLeft', move: 'left' },
    { key: 'ArrowRight', move: 'right' },
    { key: 'ArrowUp', move: 'up' },
    { key: 'ArrowDown', move: 'down' },
    { key: 'Enter', move: undefined },
    { key: 'a', move: undefined },
  ])('$key moves $move', ({ key, move }) => {
    expect(focusMoveForKey(key)).toBe(move);
  });
});
