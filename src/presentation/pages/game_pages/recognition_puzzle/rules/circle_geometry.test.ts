/*
 * Checks how taps are matched to circles, in two layers: the geometry of one circle, then the
 * choice among several. Regions are given in percent and taps in displayed pixels, which tapAt
 * converts first, so the cases also run through the conversions of picture_space. Expected results
 * sit right at the edges, where a changed comparison or scale shows up.
 */
import { describe, expect, it } from 'vitest';
import { displayedCircle, firstCircleAt, isInsideCircle } from './circle_geometry';
import { displayedPoint, displayedSize, toPercent } from './picture_space';

/**
 * On 800 × 400 the centre lies at (400, 200) and the radius is 10% of the height, 40 px.
 */
const centreRegion = { x: 50, y: 50, range: 10 };
/**
 * The sides differ on purpose: scaling the radius by the width would give 80 px instead of 40.
 */
const wide = displayedSize(800, 400);

/** A tap at displayed pixels, turned into percent as the game does. */
const tapAt = (x: number, y: number, size = wide) => toPercent(displayedPoint(x, y), size);

describe('isInsideCircle', () => {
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
    // The line itself counts as inside. On the diagonal, 29 px each way is about 41.01 px from the
    // centre, just over 40.
    expect(isInsideCircle(centreRegion, wide, tapAt(x, y))).toBe(inside);
  });

  it('scales the radius by the displayed height alone', () => {
    expect(displayedCircle(centreRegion, wide).radius).toBe(40);
    expect(displayedCircle(centreRegion, displayedSize(400, 800)).radius).toBe(80);
    const tall = displayedSize(400, 800);
    // Here the centre is (200, 400) and the radius 80, so x = 280 is on the line and 281 is past
    // it.
    expect(isInsideCircle(centreRegion, tall, tapAt(280, 400, tall))).toBe(true);
    expect(isInsideCircle(centreRegion, tall, tapAt(281, 400, tall))).toBe(false);
  });

  it('places the centre in percent of width and height', () => {
    // 25% of 800 is 200, 75% of 400 is 300, and the radius is 5% of 400.
    expect(displayedCircle({ x: 25, y: 75, range: 5 }, wide)).toEqual({
      centre: { x: 200, y: 300 },
      radius: 20,
    });
  });
});

describe('firstCircleAt', () => {
  // Both radii are 100 px. This one spans x from 220 to 420 and the other from 380 to 580, so 400
  // lies in both and 515 only in the second.
  const left = { x: 40, y: 50, range: 25 };
  const right = { x: 60, y: 50, range: 25 };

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

describe('firstCircleAt for circles smaller than a 24 px target', () => {
  // At 800 × 400, range 1.5 is a 12 px circle; two such circles 16 px apart, and a large one beside them.
  const tiny = { x: 50, y: 50, range: 1.5 };
  // The centres fall at x = 200 and 216. A tap at 209 is 9 px and 7 px away, outside both 6 px
  // radii but within both 12 px targets, so the nearer centre decides.
  const tinyLeft = { x: 25, y: 50, range: 1.5 };
  const tinyRight = { x: 27, y: 50, range: 1.5 };
  const large = { x: 75, y: 50, range: 10 };
  // A range of 3 gives a radius of exactly 12 px, the size from which no enlarging happens; its
  // edge is at x = 612.
  const justLarge = { x: 75, y: 50, range: 3 };

  it.each([
    { name: 'a tap 10 px from a 12 px circle finds it', regions: [tiny], x: 410, y: 200, index: 0 },
    { name: 'and 10 px below it too', regions: [tiny], x: 400, y: 210, index: 0 },
    { name: 'exactly 12 px away is on the target line', regions: [tiny], x: 412, y: 200, index: 0 },
    { name: 'beyond 12 px is outside', regions: [tiny], x: 413, y: 200, index: undefined },
    {
      name: 'between two small targets, the nearer centre wins',
      regions: [tinyLeft, tinyRight],
      x: 209,
      y: 200,
      index: 1,
    },
    { name: 'either way round', regions: [tinyRight, tinyLeft], x: 209, y: 200, index: 0 },
    { name: 'nearer the left centre', regions: [tinyLeft, tinyRight], x: 207, y: 200, index: 0 },
    {
      name: "a small circle's own line keeps its taps from an earlier region's larger target",
      regions: [tinyLeft, tinyRight],
      x: 211,
      y: 200,
      index: 1,
    },
    { name: 'a circle 24 px across is not enlarged', regions: [justLarge], x: 613, y: 200, index: undefined },
    { name: 'a large circle is not enlarged', regions: [large], x: 641, y: 200, index: undefined },
    { name: 'a large circle keeps what it holds', regions: [tiny, large], x: 600, y: 200, index: 1 },
  ])('$name', ({ regions, x, y, index }) => {
    // The tap at 211 is 11 px from the left centre, within its target, but 5 px from the right
    // one, inside the drawn circle.
    expect(firstCircleAt(regions, wide, tapAt(x, y))).toBe(index);
  });
});
