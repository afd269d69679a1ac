import type { DisplayedPoint, DisplayedSize, PercentPoint } from './picture_space';

// The developer log's lines about a tap, numbers in their shortest decimal form.

export const pictureMeasuredLine = 'called';

export function tapDownLine(point: DisplayedPoint): string {
  return `onTapDown details: dx-${point.x} dy-${point.y}`;
}

export function displayedSizeLine(size: DisplayedSize): string {
  return `Size: width:${size.width}, height:${size.height}`;
}

export function tapResultLine(point: PercentPoint, isInside: boolean): string {
  return `xPercent: ${point.x}, yPercent: ${point.y}, isInsideCircle: ${isInside}`;
}
