/*
 * Checks that anchorPoint finds the right spot on a box and subtracts the overlay's origin.
 */
import { describe, expect, it } from 'vitest';
import { anchorPoint, bottomCenter, centerLeft, centerRight, viewportBox } from './arrow_anchors';

describe('anchorPoint', () => {
  // Less the origin (100, 200), this box starts at (10, 20) and has its centre at (70, 50).
  const box = viewportBox({ left: 110, top: 220, width: 120, height: 60 });
  it.each([
    { name: 'centre-right', anchor: centerRight, expected: { x: 130, y: 50 } },
    { name: 'centre-left', anchor: centerLeft, expected: { x: 10, y: 50 } },
    { name: 'bottom-centre', anchor: bottomCenter, expected: { x: 70, y: 80 } },
  ])('$name, relative to the overlay', ({ anchor, expected }) => {
    expect(anchorPoint(box, anchor, { x: 100, y: 200 })).toEqual(expected);
  });
});
