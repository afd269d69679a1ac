// Points and sizes carry the space they are measured in, so a hit test cannot be handed pixels for percent.
declare const space: unique symbol;

/** A point in percent of the displayed picture: 0 to 100 from its left and from its top edge. */
export type PercentPoint = { readonly x: number; readonly y: number; readonly [space]: 'percent' };

/** A point in displayed pixels, from the picture's top-left corner. */
export type DisplayedPoint = { readonly x: number; readonly y: number; readonly [space]: 'displayed' };

/** The width and height at which the picture is shown, in layout pixels. */
export type DisplayedSize = {
  readonly width: number;
  readonly height: number;
  readonly [space]: 'displayed';
};

/** The picture's own width and height, in image pixels. */
export type NaturalSize = { readonly width: number; readonly height: number; readonly [space]: 'natural' };

/** The room a layout offers, in layout pixels. */
export interface AvailableSize {
  readonly width: number;
  readonly height: number;
}

export const percentPoint = (x: number, y: number) => ({ x, y }) as PercentPoint;
export const displayedPoint = (x: number, y: number) => ({ x, y }) as DisplayedPoint;
export const displayedSize = (width: number, height: number) => ({ width, height }) as DisplayedSize;
export const naturalSize = (width: number, height: number) => ({ width, height }) as NaturalSize;

/** Whether the picture is shown at a size that taps can be related to. */
export function hasArea(size: DisplayedSize): boolean {
  return size.width > 0 && size.height > 0;
}

export function toPercent(point: DisplayedPoint, size: DisplayedSize): PercentPoint {
  return percentPoint((point.x / size.width) * 100, (point.y / size.height) * 100);
}

export function toDisplayed(point: PercentPoint, size: DisplayedSize): DisplayedPoint {
  return displayedPoint((point.x / 100) * size.width, (point.y / 100) * size.height);
}
