/*
 * Pins down the arrow maths from the end points to the finished SVG path data. The arrow tests
 * build on each other: getArrow supplies the curve, createArrowPath adds the two head arms, and
 * svgPathData writes both out. The small helpers are then checked alone.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowHeadLength,
  createArrowPath,
  getAngleBetweenVectors,
  getAngliness,
  getArrow,
  getPointBetween,
  projectPoint,
  rotateVector,
  svgPathData,
  type Point,
} from './arrow_geometry';

/**
 * Two digits accept a difference below 0.005, enough for expected values rounded to hundredths.
 */
const closeTo = (actual: Point, expected: Point) => {
  expect(actual.x).toBeCloseTo(expected.x, 2);
  expect(actual.y).toBeCloseTo(expected.y, 2);
};

describe('getArrow', () => {
  it('runs exactly from start to end with its control point in the middle', () => {
    expect(getArrow(0, 0, 100, 0)).toEqual({ sx: 0, sy: 0, cx: 50, cy: 0, ex: 100, ey: 0 });
    // The control point is the plain average: (10 − 30) / 2 = −10 and (20 + 60) / 2 = 40.
    expect(getArrow(10, 20, -30, 60)).toEqual({ sx: 10, sy: 20, cx: -10, cy: 40, ex: -30, ey: 60 });
  });
});

describe('createArrowPath', () => {
  it('ends the arrow from (0, 0) to (100, 0) in two arms 15 long at 36° back from the tip', () => {
    const path = createArrowPath(getArrow(0, 0, 100, 0));
    expect(path?.tip).toEqual({ x: 100, y: 0 });
    // 15 · cos 36° ≈ 12.14 back from the tip at 100, and 15 · sin 36° ≈ 8.82 to either side.
    closeTo(path!.arms[0], { x: 87.86, y: 8.82 });
    closeTo(path!.arms[1], { x: 87.86, y: -8.82 });
  });

  it.each([
    { name: 'diagonal', from: { x: 10, y: 10 }, to: { x: 210, y: 160 } },
    { name: 'upwards to the left', from: { x: 300, y: 400 }, to: { x: 40, y: 20 } },
    { name: 'shorter than the head correction needs', from: { x: 0, y: 0 }, to: { x: 3, y: 4 } },
  ])('keeps both arms 15 long and 36° off the shaft: $name', ({ from, to }) => {
    const path = createArrowPath(getArrow(from.x, from.y, to.x, to.y))!;
    // Points from the tip back along the shaft, so both arms should lie π/5, or 36°, from it; in
    // the last case the shaft is only 5 long, shorter than an arm.
    const back = { x: from.x - to.x, y: from.y - to.y };
    for (const arm of path.arms) {
      const vector = { x: arm.x - to.x, y: arm.y - to.y };
      expect(Math.hypot(vector.x, vector.y)).toBeCloseTo(arrowHeadLength, 6);
      expect(getAngleBetweenVectors(vector, back)).toBeCloseTo(Math.PI / 5, 6);
    }
  });

  // Coinciding ends give no direction to turn the head by.
  it('draws nothing for an arrow whose ends coincide', () => {
    expect(createArrowPath(getArrow(40, 40, 40, 40))).toBeUndefined();
  });

  it('writes the shaft, then each arm out from the tip, ending at the tip', () => {
    const path = createArrowPath(getArrow(0, 0, 100, 0))!;
    // Coordinates are rounded to two decimals, and the closing move returns to the tip without
    // drawing.
    expect(svgPathData(path)).toBe('M0 0Q50 0 100 0M100 0L87.86 8.82M100 0L87.86 -8.82M100 0');
  });
});

describe('the small helpers', () => {
  it.each([
    { name: 'east', point: projectPoint(1, 2, 0, 10), expected: { x: 11, y: 2 } },
    {
      name: 'south, y growing downwards',
      point: projectPoint(1, 2, Math.PI / 2, 10),
      expected: { x: 1, y: 12 },
    },
    { name: 'half way', point: getPointBetween(0, 10, 20, -10), expected: { x: 10, y: 0 } },
    { name: 'a quarter turn', point: rotateVector({ x: 1, y: 0 }, Math.PI / 2), expected: { x: 0, y: 1 } },
  ])('$name', ({ point, expected }) => closeTo(point, expected));

  it.each<{ name: string; args: [number, number, number, number]; expected: number }>([
    { name: 'twice as wide as tall', args: [0, 0, 4, 2], expected: 2 },
    { name: 'leaning the other way', args: [4, 0, 0, 4], expected: 1 },
    { name: 'vertical', args: [5, 0, 5, 9], expected: 0 },
  ])('getAngliness: $name', ({ args, expected }) => {
    // The result is width over height without sign: from (4, 0) to (0, 4) gives 1, not −1. toBe
    // also tells 0 from −0, so the vertical case must yield a positive zero.
    expect(getAngliness(...args)).toBe(expected);
  });

  it.each([
    {
      name: 'the same direction, rounding past 1',
      a: { x: 0.1, y: 0.2 },
      b: { x: 0.3, y: 0.6 },
      expected: 0,
    },
    { name: 'square', a: { x: 2, y: 0 }, b: { x: 0, y: -3 }, expected: Math.PI / 2 },
    { name: 'opposite', a: { x: 1, y: 1 }, b: { x: -2, y: -2 }, expected: Math.PI },
  ])('getAngleBetweenVectors: $name', ({ a, b, expected }) => {
    const angle = getAngleBetweenVectors(a, b);
    // An arc cosine gives NaN once rounding lifts the cosine above 1, which the first case is
    // there to catch.
    expect(Number.isNaN(angle)).toBe(false);
    expect(angle).toBeCloseTo(expected, 6);
  });
});
