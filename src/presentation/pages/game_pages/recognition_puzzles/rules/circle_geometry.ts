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

/** The position of the first region, in list order, that holds the point; undefined when none does. */
export function firstCircleAt(
  regions: readonly CirclePlacement[],
  size: DisplayedSize,
  point: PercentPoint,
): number | undefined {
  const index = regions.findIndex((region) => isInsideCircle(region, size, point));
  return index === -1 ? undefined : index;
}
