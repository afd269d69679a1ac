import type { RecognitionCircle } from '../../../../../models';
import type { DisplayedPoint, DisplayedSize, PercentPoint } from './picture_space';

/** The parts of a region that place it on the picture. */
export type CirclePlacement = Pick<RecognitionCircle, 'x' | 'y' | 'range'>;

/** A region's circle in displayed pixels. */
export interface DisplayedCircle {
  readonly centre: DisplayedPoint;
  readonly radius: number;
}

// Percent to pixels and back is not exact in floating point; a point this close to the line is on it.
const lineTolerance = 1e-9;

/** The circle of a region as shown: centre in percent of width and height, radius in percent of the height alone. */
export function displayedCircle(region: CirclePlacement, size: DisplayedSize): DisplayedCircle {
  return {
    centre: { x: (region.x / 100) * size.width, y: (region.y / 100) * size.height } as DisplayedPoint,
    radius: Math.abs((region.range / 100) * size.height),
  };
}

/** Whether the point lies in the region's circle; a point on its line counts as inside. */
export function isInsideCircle(region: CirclePlacement, size: DisplayedSize, point: PercentPoint): boolean {
  const { centre, radius } = displayedCircle(region, size);
  const u = (point.x / 100) * size.width - centre.x;
  const v = (point.y / 100) * size.height - centre.y;
  return Math.hypot(u, v) <= radius + lineTolerance;
}

/** The smallest target a region offers on screen, across (WCAG 2.5.8 target size). */
export const minimumTargetSize = 24;

/**
 * The position of the region a tap at the point finds; undefined when none does. The first region, in list
 * order, whose circle holds the point wins, as drawn. Only a point outside every circle may find a region
 * whose circle is smaller than the minimum target on screen, within the target's circle around its centre;
 * where several such targets hold the point, the nearest centre wins.
 */
export function firstCircleAt(
  regions: readonly CirclePlacement[],
  size: DisplayedSize,
  point: PercentPoint,
): number | undefined {
  const index = regions.findIndex((region) => isInsideCircle(region, size, point));
  if (index !== -1) return index;
  const x = (point.x / 100) * size.width;
  const y = (point.y / 100) * size.height;
  let nearest: { readonly index: number; readonly distance: number } | undefined;
  regions.forEach((region, candidate) => {
    const { centre, radius } = displayedCircle(region, size);
    if (radius * 2 >= minimumTargetSize) return;
    const distance = Math.hypot(x - centre.x, y - centre.y);
    if (distance > minimumTargetSize / 2 + lineTolerance) return;
    if (nearest === undefined || distance < nearest.distance) nearest = { index: candidate, distance };
  });
  return nearest?.index;
}
