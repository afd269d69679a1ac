/*
 * Checks when confetti pieces are emitted and what options a piece gets, with the random source
 * passed in so that results repeat. Constant sources pin the edges of the ranges and the emission
 * chance, while a seeded generator covers the spread over many draws. No canvas or library call is
 * needed, as the tested functions only return data.
 */
import type { Options, Shape } from 'canvas-confetti';
import { describe, expect, it } from 'vitest';
import { confettiColors, confettiPlayTime, framePieces, paperStrip, pieceOptions } from './confetti_pieces';

const always = (value: number) => () => value;

// A small deterministic generator, so a long run draws every colour and direction without Math.random.
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product and the unsigned shift makes the sum a whole
    // number from 0 to 2^32 - 1. From state 0 the next state is 1013904223.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 keeps the result below 1, as with Math.random; the state 1013904223 gives
    // about 0.236.
    return state / 0x100000000;
  };
}

describe('framePieces', () => {
  // Both limits are exclusive: a draw of 0.05 emits but exactly 0.1 does not, and the last
  // emitting moment is one millisecond before the play time ends. The first frame ignores the
  // draw.
  it.each([
    {
      name: 'the first frame bursts even when chance says no',
      elapsed: 0,
      first: true,
      random: 0.99,
      count: 10,
    },
    { name: 'a later frame emits when chance allows', elapsed: 500, first: false, random: 0.05, count: 10 },
    {
      name: 'a later frame at exactly the chance stays quiet',
      elapsed: 500,
      first: false,
      random: 0.1,
      count: 0,
    },
    { name: 'a later frame usually stays quiet', elapsed: 500, first: false, random: 0.5, count: 0 },
    {
      name: 'the last moment of play time still emits',
      elapsed: confettiPlayTime - 1,
      first: false,
      random: 0,
      count: 10,
    },
    {
      name: 'nothing comes once the play time is over',
      elapsed: confettiPlayTime,
      first: false,
      random: 0,
      count: 0,
    },
  ])('$name', ({ elapsed, first, random, count }) => {
    expect(framePieces(elapsed, first, always(random), paperStrip)).toHaveLength(count);
  });

  it('emits on about one frame in ten', () => {
    const random = seeded(7);
    let emitting = 0;
    // The elapsed time stays at 100 and no frame counts as the first, so chance alone decides.
    for (let frame = 0; frame < 2000; frame++) {
      if (framePieces(100, false, random, paperStrip).length > 0) emitting++;
    }
    // One in ten of 2000 frames is 200, and the bounds leave 50 on either side. The fixed seed
    // gives the same count on every run.
    expect(emitting).toBeGreaterThan(150);
    expect(emitting).toBeLessThan(250);
  });
});

describe('pieceOptions', () => {
  const shape: Shape = 'square';

  it.each([
    { name: 'the lowest draw', random: 0, angle: 0, startVelocity: 5, scalar: 2, color: '#f44336' },
    {
      name: 'the highest draw',
      random: 0.999999,
      angle: 358,
      startVelocity: 20,
      scalar: 3,
      color: '#607d8b',
    },
  ])('launches one piece from the centre at $name', ({ random, angle, startVelocity, scalar, color }) => {
    const piece = pieceOptions(always(random), shape);
    expect(piece).toMatchObject({
      particleCount: 1,
      origin: { x: 0.5, y: 0.5 },
      spread: 0,
      angle,
      colors: [color],
      disableForReducedMotion: true,
    });
    // A draw of 0.999999 ends just short of 20 and 3, so speed and size are compared to three
    // decimals, while angle and colour must match exactly.
    expect(piece.startVelocity).toBeCloseTo(startVelocity, 3);
    expect(piece.scalar).toBeCloseTo(scalar, 3);
    expect(piece.shapes).toEqual([shape]);
  });

  it('sends pieces in every whole direction from 0 to 358 and in every one of the 18 colours', () => {
    const random = seeded(42);
    // Spread over 359 directions, 20000 pieces give about 56 for each, enough for none to be left
    // out.
    const pieces: Options[] = Array.from({ length: 20000 }, () => pieceOptions(random, shape));
    const angles = new Set(pieces.map((piece) => piece.angle));
    const colors = new Set(pieces.flatMap((piece) => piece.colors));
    expect([...angles].every((angle) => Number.isInteger(angle))).toBe(true);
    expect(Math.min(...(angles as Set<number>))).toBe(0);
    expect(Math.max(...(angles as Set<number>))).toBe(358);
    // Whole numbers from 0 to 358 have 359 possible values, so this count proves that no direction
    // is missing.
    expect(angles.size).toBe(359);
    // Both sides are copied before sorting, because sort changes its array and would reorder the
    // shared colour list.
    expect([...colors].sort()).toEqual([...confettiColors].sort());
    expect(new Set(confettiColors).size).toBe(18);
  });
});
