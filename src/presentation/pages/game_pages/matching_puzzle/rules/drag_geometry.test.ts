/*
 * Checks the geometry of a drag with plain numbers: which target lies under a point, when a press
 * becomes a drag, and where the drag image's corner goes. No page elements are needed, as boxes
 * and points are passed in directly.
 */
import { describe, expect, it } from 'vitest';
import {
  centredDragImageCorner,
  dragImageCorner,
  isDragMove,
  targetAt,
  type TargetBox,
} from './drag_geometry';

// Two targets of 120 × 120, the second right below the first, so they share an edge at y 220.
const targets: TargetBox[] = [
  { id: 'aTarget', box: { left: 250, top: 100, width: 120, height: 120 } },
  { id: 'bTarget', box: { left: 250, top: 220, width: 120, height: 120 } },
];

describe('targetAt', () => {
  // Edges count as inside, so y 220 lies in both boxes and the first one listed wins. The second
  // box ends at (370, 340), which puts (369, 339) just within it.
  it.each([
    { name: 'inside the first', point: { x: 300, y: 150 }, expected: 'aTarget' },
    { name: 'on the top-left corner', point: { x: 250, y: 100 }, expected: 'aTarget' },
    { name: 'on the shared edge: the first in column order', point: { x: 300, y: 220 }, expected: 'aTarget' },
    { name: 'inside the second', point: { x: 369, y: 339 }, expected: 'bTarget' },
    { name: 'just left of both', point: { x: 249.5, y: 150 }, expected: undefined },
    { name: 'below both', point: { x: 300, y: 340.5 }, expected: undefined },
  ])('$name', ({ point, expected }) => {
    expect(targetAt(targets, point)).toBe(expected);
  });

  it('finds nothing without targets', () => {
    expect(targetAt([], { x: 0, y: 0 })).toBeUndefined();
  });
});

describe('isDragMove', () => {
  // The wobble moves 3 across and 4 down, a distance of 5; exactly 6 already counts as a drag, in
  // any direction.
  it.each([
    { name: 'a still press', to: { x: 10, y: 10 }, expected: false },
    { name: 'a wobble of 5 px', to: { x: 13, y: 14 }, expected: false },
    { name: 'a move of 6 px', to: { x: 16, y: 10 }, expected: true },
    { name: 'a move of 6 px upwards', to: { x: 10, y: 4 }, expected: true },
  ])('$name', ({ to, expected }) => {
    expect(isDragMove({ x: 10, y: 10 }, to)).toBe(expected);
  });
});

describe('the drag image', () => {
  const item = { left: 20, top: 300, width: 120, height: 120 };

  it('starts on the item and keeps the offset at which the item was grabbed', () => {
    // The grab is 70 right of and 30 below the item's corner, so a pointer at (300, 150) puts the
    // image at (230, 120).
    const grabbedAt = { x: 90, y: 330 };
    expect(dragImageCorner(item, grabbedAt, grabbedAt)).toEqual({ x: 20, y: 300 });
    expect(dragImageCorner(item, grabbedAt, { x: 300, y: 150 })).toEqual({ x: 230, y: 120 });
  });

  it('stands in the middle of a target on a keyboard drag', () => {
    // The image is 80 wide in a box of 120, leaving 20 on each side: 250 + 20 and 220 + 20.
    expect(centredDragImageCorner(targets[1]!.box)).toEqual({ x: 270, y: 240 });
  });
});
