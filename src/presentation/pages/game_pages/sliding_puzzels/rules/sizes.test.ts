/*
 * Pins the board's lengths to whole worked figures, so a change in the formulas or in where they
 * round down shows up.
 */
import { describe, expect, it } from 'vitest';
import { boardSizes, restartFrameSide, shrunkSquare } from './sizes';

describe('boardSizes', () => {
  it('gives the figures of a 1080 × 2400 portrait screen', () => {
    // The base is 1609; the eighth root of the ratio 0.45, about 0.905, brings it to 1456. A cell
    // is 1456 / 5.5, cut to 264.
    const sizes = boardSizes(1080, 2400);
    expect(sizes).toEqual({
      size: 1456,
      movement: 264,
      squareDimension: 250,
      radius: 36.4,
      squareRadius: 18.2,
    });
  });

  // Landscape takes the other branch: 1609 / √2.222 / 1.25 gives 863. At ratio 1 the root is 1, so
  // 900 stays.
  it.each([
    { name: 'a 2400 × 1080 landscape screen', width: 2400, height: 1080, size: 863, movement: 156 },
    { name: 'a square screen, with no correction', width: 900, height: 900, size: 900, movement: 163 },
    { name: 'a phone of 412 × 915', width: 412, height: 915, size: 554, movement: 100 },
    { name: 'a tablet of 1280 × 800', width: 1280, height: 800, size: 639, movement: 116 },
  ])('gives $name a size of $size and cells of $movement', ({ width, height, size, movement }) => {
    expect(boardSizes(width, height)).toMatchObject({ size, movement });
  });
});

describe('restart lengths', () => {
  // 264 × 83 / 20 is 1095.6, cut to 1095.
  it.each([
    { movement: 264, frame: 1095 },
    { movement: 100, frame: 415 },
  ])('holds the frame at $frame for cells of $movement', ({ movement, frame }) => {
    expect(restartFrameSide(movement)).toBe(frame);
  });

  it('shrinks a tile by a fifth, truncated', () => {
    expect(shrunkSquare(250)).toBe(200);
    expect(shrunkSquare(95)).toBe(76);
  });
});
