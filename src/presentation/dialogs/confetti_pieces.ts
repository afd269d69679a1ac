import type { Options, Shape } from 'canvas-confetti';

/** A source of uniform numbers in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** The 18 Material colours the pieces are cut from. */
export const confettiColors = [
  '#f44336', // red
  '#e91e63', // pink
  '#9c27b0', // purple
  '#673ab7', // deep purple
  '#3f51b5', // indigo
  '#2196f3', // blue
  '#03a9f4', // light blue
  '#00bcd4', // cyan
  '#009688', // teal
  '#4caf50', // green
  '#8bc34a', // light green
  '#cddc39', // lime
  '#ffeb3b', // yellow
  '#ffc107', // amber
  '#ff9800', // orange
  '#ff5722', // deep orange
  '#795548', // brown
  '#607d8b', // blue grey
] as const;

/** How long new pieces keep coming, in milliseconds. */
export const confettiPlayTime = 2000;
export const piecesPerEmission = 10;
/** The chance that a frame after the first burst emits another handful. */
export const emissionChance = 0.1;

/**
 * A paper strip 10 × 5 around its centre; canvas-confetti stretches a path by up to `scalar` as it wobbles,
 * so scalars from 2 to 3 give strips from 20 × 10 to 30 × 15 pixels. The library reads the matrix as a plain
 * array, whatever its type declarations say.
 */
export const paperStrip = {
  type: 'path',
  path: 'M-5 -2.5h10v5h-10z',
  matrix: [1, 0, 0, 1, 0, 0],
} as unknown as Shape;

const randomInteger = (random: RandomSource, from: number, to: number) =>
  from + Math.floor(random() * (to - from + 1));

/** The launch of one piece: its own direction, force, size and colour, from the centre of the screen. */
export function pieceOptions(random: RandomSource, shape: Shape): Options {
  return {
    particleCount: 1,
    origin: { x: 0.5, y: 0.5 },
    // One piece per launch, so a spread of 0 makes the chosen whole degree its exact direction.
    angle: randomInteger(random, 0, 358),
    spread: 0,
    // canvas-confetti draws each piece's speed from half to one and a half times this, averaging the force.
    startVelocity: 5 + random() * 15,
    scalar: 2 + random(),
    colors: [confettiColors[randomInteger(random, 0, confettiColors.length - 1)]!],
    shapes: [shape],
    // The library's gravity is a steady fall per frame rather than a pull, so it sits above 0.2 to fall
    // as briskly; a drag of 0.05 keeps 95 % of the speed each frame.
    gravity: 0.5,
    decay: 0.95,
    ticks: 400,
    disableForReducedMotion: true,
  };
}

/** The pieces launched at once. */
export function emission(random: RandomSource, shape: Shape): Options[] {
  return Array.from({ length: piecesPerEmission }, () => pieceOptions(random, shape));
}

/**
 * The pieces to launch on a frame `elapsed` milliseconds after the start: the first frame bursts, later
 * frames emit by chance, and nothing comes once the play time is over.
 */
export function framePieces(
  elapsed: number,
  isFirstFrame: boolean,
  random: RandomSource,
  shape: Shape,
): Options[] {
  if (isFirstFrame) return emission(random, shape);
  if (elapsed >= confettiPlayTime || random() >= emissionChance) return [];
  return emission(random, shape);
}
