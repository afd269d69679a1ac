/*
 * Checks the hit test of a single region and the choice between several, with taps given in
 * displayed pixels and converted to percent first. That conversion brings in the rounding that the
 * tolerance in isInsideCircle absorbs, which the points exactly on the line depend on.
 */
import { describe, expect, it } from 'vitest';
import { displayedCircle, firstCircleAt, isInsideCircle } from './circle_geometry';
import { displayedPoint, displayedSize, toPercent } from './picture_space';

const centreRegion = { x: 50, y: 50, range: 10 };
const wide = displayedSize(800, 400);

/** A tap at displayed pixels, turned into percent as the game does. */
const tapAt = (x: number, y: number, size = wide) => toPercent(displayedPoint(x, y), size);

describe('isInsideCircle', () => {
  // The centre is at 400, 200 and the radius is 40. The point 429, 229 is 29 pixels off both ways,
  // about 41 in all, so it is outside. The point at 470 is 70 away and would be inside only if the
  // radius were 10 percent of the width, 80.
  it.each([
    { name: 'the centre', x: 400, y: 200, inside: true },
    { name: 'well inside', x: 435, y: 200, inside: true },
    { name: 'just outside', x: 441, y: 200, inside: false },
    { name: 'exactly on the line to the right', x: 440, y: 200, inside: true },
    { name: 'exactly on the line to the left', x: 360, y: 200, inside: true },
    { name: 'exactly on the line above', x: 400, y: 160, inside: true },
    { name: 'exactly on the line below', x: 400, y: 240, inside: true },
    { name: 'on the diagonal just outside', x: 429, y: 229, inside: false },
    { name: 'where a radius scaled by the width would reach', x: 470, y: 200, inside: false },
  ])('at 800 × 400, a region at 50, 50 with range 10: $name ($x, $y)', ({ x, y, inside }) => {
    expect(isInsideCircle(centreRegion, wide, tapAt(x, y))).toBe(inside);
  });

  it('scales the radius by the displayed height alone', () => {
    expect(displayedCircle(centreRegion, wide).radius).toBe(40);
    expect(displayedCircle(centreRegion, displayedSize(400, 800)).radius).toBe(80);
    const tall = displayedSize(400, 800);
    // At 400 by 800 the centre is 200, 400 and the radius 80, so 280 is on the line and 281 is
    // past it.
    expect(isInsideCircle(centreRegion, tall, tapAt(280, 400, tall))).toBe(true);
    expect(isInsideCircle(centreRegion, tall, tapAt(281, 400, tall))).toBe(false);
  });

  it('places the centre in percent of width and height', () => {
    expect(displayedCircle({ x: 25, y: 75, range: 5 }, wide)).toEqual({
      centre: { x: 200, y: 300 },
      radius: 20,
    });
  });
});

describe('firstCircleAt', () => {
  // At 800 by 400 the centres are at 320 and 480 with radius 100, so the circles overlap from 380
  // to 420. Both are far wider than the minimum target, so the nearest centre rule plays no part.
  const left = { x: 40, y: 50, range: 25 };
  const right = { x: 60, y: 50, range: 25 };

  // The index is a position in the list passed, so swapping the regions still gives 0 at 400. At
  // 515 the distances are 195 and 35, which only the second circle holds.
  it.each([
    { name: 'overlap goes to the first in order', regions: [left, right], x: 400, index: 0 },
    {
      name: 'overlap goes to the first in order, either way round',
      regions: [right, left],
      x: 400,
      index: 0,
    },
    { name: 'a point in the second only', regions: [left, right], x: 515, index: 1 },
    { name: 'a point in neither', regions: [left, right], x: 50, index: undefined },
    { name: 'no regions at all', regions: [], x: 400, index: undefined },
  ])('$name', ({ regions, x, index }) => {
    expect(firstCircleAt(regions, wide, tapAt(x, 200))).toBe(index);
  });
});
