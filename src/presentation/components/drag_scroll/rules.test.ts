/*
 * Checks when a mouse press turns into a drag and which scroll offset follows from it, each case
 * starting at height 300 with the list scrolled to 120.
 */
import { describe, expect, it } from 'vitest';
import { draggedScrollTop } from './rules';

describe('draggedScrollTop', () => {
  const start = { pointerY: 300, scrollTop: 120 };

  it.each([
    { name: 'a small move is still a tap', y: 304, dragging: false, expected: undefined },
    { name: 'a small move upwards is still a tap', y: 295, dragging: false, expected: undefined },
    { name: 'dragging up scrolls down by the same distance', y: 250, dragging: false, expected: 170 },
    { name: 'dragging down scrolls up', y: 340, dragging: false, expected: 80 },
    { name: 'once dragging, small moves follow too', y: 302, dragging: true, expected: 118 },
    { name: 'back at the start while dragging', y: 300, dragging: true, expected: 120 },
  ])('$name', ({ y, dragging, expected }) => {
    // Moving up to 250 is a move of -50, so the offset becomes 120 + 50 = 170.
    expect(draggedScrollTop(start, y, dragging)).toBe(expected);
  });
});
