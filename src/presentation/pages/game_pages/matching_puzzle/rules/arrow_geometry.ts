/** A point or a vector in the overlay's coordinates: logical pixels from its top-left corner, y downwards. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One arrow: start, control point and end of its quadratic curve. */
export interface Arrow {
  readonly sx: number;
  readonly sy: number;
  readonly cx: number;
  readonly cy: number;
  readonly ex: number;
  readonly ey: number;
}

export const arrowStrokeWidth = 3;
export const arrowHeadLength = 15;
/** Each arm makes π/5 with the shaft, so it points back along the shaft turned by π − π/5. */
export const arrowHeadAngle = Math.PI / 5;
const armTurn = Math.PI - arrowHeadAngle;
// Below this length the bend of the shaft's end is not measured.
const correctionThreshold = 10;
const correctionLookBack = 5;
const startPadding = 0;
const endPadding = 0;

export function projectPoint(x: number, y: number, angle: number, distance: number): Point {
  return { x: Math.cos(angle) * distance + x, y: Math.sin(angle) * distance + y };
}

export function getPointBetween(x0: number, y0: number, x1: number, y1: number): Point {
  return { x: x0 + (x1 - x0) * 0.5, y: y0 + (y1 - y0) * 0.5 };
}

/** How much wider than tall the arrow's box is; 0 for a vertical one. Straight arrows do not use it. */
export function getAngliness(x0: number, y0: number, x1: number, y1: number): number {
  const quotient = (x1 - x0) / 2 / ((y1 - y0) / 2);
  return quotient === 0 ? 0 : Math.abs(quotient);
}

/** A straight arrow from (x0, y0) to (x1, y1): its control point is the midpoint. */
export function getArrow(x0: number, y0: number, x1: number, y1: number): Arrow {
  const angle = Math.atan2(y1 - y0, x1 - x0);
  const distance = Math.hypot(y1 - y0, x1 - x0);
  const ps = Math.max(0, Math.min(distance - startPadding, startPadding));
  const pe = Math.max(0, Math.min(distance - ps, endPadding));
  const start = projectPoint(x0, y0, angle, ps);
  const end = projectPoint(x1, y1, angle + Math.PI, pe);
  const control = getPointBetween(start.x, start.y, end.x, end.y);
  return { sx: start.x, sy: start.y, cx: control.x, cy: control.y, ex: end.x, ey: end.y };
}

export function rotateVector(v: Point, theta: number): Point {
  return {
    x: Math.cos(theta) * v.x - Math.sin(theta) * v.y,
    y: Math.sin(theta) * v.x + Math.cos(theta) * v.y,
  };
}

export function getVectorsDotProduct(a: Point, b: Point): number {
  return a.x * b.x + a.y * b.y;
}

/** The unsigned angle between two vectors, in radians. */
export function getAngleBetweenVectors(a: Point, b: Point): number {
  const cosine = getVectorsDotProduct(a, b) / (Math.hypot(a.x, a.y) * Math.hypot(b.x, b.y));
  return Math.acos(Math.min(1, Math.max(-1, cosine)));
}

// Enough steps that the measured length of a gentle curve is right to well under a pixel.
const measureSteps = 64;

function pointAt(arrow: Arrow, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * arrow.sx + 2 * u * t * arrow.cx + t * t * arrow.ex,
    y: u * u * arrow.sy + 2 * u * t * arrow.cy + t * t * arrow.ey,
  };
}

function derivativeAt(arrow: Arrow, t: number): Point {
  return {
    x: 2 * (1 - t) * (arrow.cx - arrow.sx) + 2 * t * (arrow.ex - arrow.cx),
    y: 2 * (1 - t) * (arrow.cy - arrow.sy) + 2 * t * (arrow.ey - arrow.cy),
  };
}

/** The curve measured in even parameter steps: cumulative length at each step. */
function lengthTable(arrow: Arrow): number[] {
  const lengths = [0];
  let previous = pointAt(arrow, 0);
  for (let step = 1; step <= measureSteps; step += 1) {
    const next = pointAt(arrow, step / measureSteps);
    lengths.push((lengths[step - 1] ?? 0) + Math.hypot(next.x - previous.x, next.y - previous.y));
    previous = next;
  }
  return lengths;
}

function parameterAtLength(lengths: readonly number[], distance: number): number {
  const step = lengths.findIndex((length) => length >= distance);
  if (step <= 0) return 0;
  const before = lengths[step - 1] ?? 0;
  const after = lengths[step] ?? before;
  const within = after === before ? 0 : (distance - before) / (after - before);
  return (step - 1 + within) / measureSteps;
}

function unit(v: Point): Point {
  const length = Math.hypot(v.x, v.y);
  return { x: v.x / length, y: v.y / length };
}

/** The drawable shape of an arrow: its shaft, and the two arms of its head from the tip. */
export interface ArrowPath {
  readonly arrow: Arrow;
  readonly tip: Point;
  readonly arms: readonly [Point, Point];
}

/** The shaft and head of an arrow; undefined when start and end coincide, as no direction can be taken. */
export function createArrowPath(arrow: Arrow): ArrowPath | undefined {
  const lengths = lengthTable(arrow);
  const length = lengths[lengths.length - 1] ?? 0;
  if (!(length > 0)) return undefined;
  const direction = unit(derivativeAt(arrow, 1));
  const correction =
    length > correctionThreshold
      ? getAngleBetweenVectors(
          direction,
          derivativeAt(arrow, parameterAtLength(lengths, length - correctionLookBack)),
        )
      : 0;
  const tip = { x: arrow.ex, y: arrow.ey };
  const arm = (turn: number): Point => {
    const v = rotateVector(direction, turn - correction);
    return { x: tip.x + v.x * arrowHeadLength, y: tip.y + v.y * arrowHeadLength };
  };
  return { arrow, tip, arms: [arm(armTurn), arm(-armTurn)] };
}

/** The path as SVG path data: the curve, each arm drawn out from the tip, ending at the tip. */
export function svgPathData({ arrow, tip, arms }: ArrowPath): string {
  const n = (value: number) => Number(value.toFixed(2));
  const [a, b] = arms;
  return [
    `M${n(arrow.sx)} ${n(arrow.sy)}`,
    `Q${n(arrow.cx)} ${n(arrow.cy)} ${n(arrow.ex)} ${n(arrow.ey)}`,
    `M${n(tip.x)} ${n(tip.y)}L${n(a.x)} ${n(a.y)}`,
    `M${n(tip.x)} ${n(tip.y)}L${n(b.x)} ${n(b.y)}`,
    `M${n(tip.x)} ${n(tip.y)}`,
  ].join('');
}
