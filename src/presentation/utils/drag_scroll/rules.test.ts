/*
 * Checks the drag arithmetic on plain numbers, without a DOM: the threshold that separates a tap
 * from a drag, and offsets that move against the pointer.
 */
import { describe, expect, it } from 'vitest';
import { draggedScroll } from './rules';

describe('draggedScroll', () => {
  // The offset starts at 120 so that scrolling up has room to show: a pointer 40 lower gives 80.
  const start = { pointer: { x: 40, y: 300 }, scroll: { left: 0, top: 120 } };

  // The distance is measured along the straight line: 4 across and 4 down is about 5.7, still
  // under 6. Once dragging, the threshold no longer counts, so 2 pixels down turn 120 into 118.
  it.each([
    { name: 'a small move is still a tap', x: 40, y: 304, dragging: false, expected: undefined },
    { name: 'a small move upwards is still a tap', x: 40, y: 295, dragging: false, expected: undefined },
    { name: 'a small move on the slant is still a tap', x: 44, y: 304, dragging: false, expected: undefined },
    {
      name: 'dragging up scrolls down by the same distance',
      x: 40,
      y: 250,
      dragging: false,
      expected: { left: 0, top: 170 },
    },
    { name: 'dragging down scrolls up', x: 40, y: 340, dragging: false, expected: { left: 0, top: 80 } },
    {
      name: 'dragging sideways scrolls sideways',
      x: 10,
      y: 300,
      dragging: false,
      expected: { left: 30, top: 120 },
    },
    {
      name: 'once dragging, small moves follow too',
      x: 40,
      y: 302,
      dragging: true,
      expected: { left: 0, top: 118 },
    },
    {
      name: 'back at the start while dragging',
      x: 40,
      y: 300,
      dragging: true,
      expected: { left: 0, top: 120 },
    },
  ])('$name', ({ x, y, dragging, expected }) => {
    expect(draggedScroll(start, { x, y }, dragging)).toEqual(expected);
  });
});
