/*
 * Checks the board lengths computed from the screen size, first as exact figures and then as
 * limits that must hold on several phones and tablets. The frame, the larger frame held during a
 * restart and the spread tiles all have to fit the shorter side of the screen.
 */
import { describe, expect, it } from 'vitest';
import { boardSizes, framePadding, frameSide, restartFrameSide, shrunkSquare } from './sizes';

describe('boardSizes', () => {
  it('gives the figures of a 2400 × 1080 landscape screen', () => {
    expect(boardSizes(2400, 1080)).toEqual({
      size: 863,
      movement: 156,
      squareDimension: 148,
      radius: 21.575,
      squareRadius: 10.7875,
      spread: 1.2,
    });
  });

  // On 412 × 915 the room is 412 − 8 = 404. Size 539 gives cells of 98 and a restart frame of 406,
  // too wide; 538 gives cells of 97 and 402, which fits.
  it.each([
    { name: 'a 2400 × 1080 landscape screen', width: 2400, height: 1080, size: 863, movement: 156 },
    { name: 'a square screen, with no correction', width: 900, height: 900, size: 900, movement: 163 },
    // Narrowed from 554 and 1456, whose frames were wider than the screen.
    { name: 'a phone of 412 × 915', width: 412, height: 915, size: 538, movement: 97 },
    { name: 'a 1080 × 2400 portrait screen', width: 1080, height: 2400, size: 1424, movement: 258 },
    { name: 'a tablet of 1280 × 800', width: 1280, height: 800, size: 639, movement: 116 },
  ])('gives $name a size of $size and cells of $movement', ({ width, height, size, movement }) => {
    expect(boardSizes(width, height)).toMatchObject({ size, movement });
  });
});

describe('the board within the screen', () => {
  it.each([
    { width: 360, height: 800 },
    { width: 390, height: 844 },
    { width: 412, height: 839 },
    { width: 412, height: 915 },
    { width: 1080, height: 2400 },
    { width: 1280, height: 800 },
    { width: 800, height: 1280 },
  ])(
    'keeps the frame, the restart frame and the spread tiles inside $width × $height',
    ({ width, height }) => {
      const sizes = boardSizes(width, height);
      const room = Math.min(width, height);
      expect(frameSide(sizes)).toBeLessThanOrEqual(room);
      expect(restartFrameSide(sizes.movement)).toBeLessThanOrEqual(room);
      // Three spread steps, one drawn tile and the padding on both sides. On 412 × 915 this limits
      // the spread to about 1.01 instead of 1.2.
      const spreadTiles =
        3 * sizes.movement * sizes.spread + sizes.squareDimension + 2 * framePadding(sizes.size);
      expect(spreadTiles).toBeLessThanOrEqual(room);
      expect(sizes.spread).toBeGreaterThanOrEqual(1);
      expect(sizes.spread).toBeLessThanOrEqual(1.2);
    },
  );
});

describe('restart lengths', () => {
  // The side is 83/20 of a cell, cut to a whole number: 264 gives 1095.6, so 1095.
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
