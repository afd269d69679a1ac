/** A point on the screen, in viewport pixels (as pointer events and `getBoundingClientRect` give them). */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** A box on the screen, in viewport pixels. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A drop target as a drag sees it: its identifier and its box when the drag started. */
export interface TargetBox {
  readonly id: string;
  readonly box: ScreenBox;
}

// A press that moves less than this is a tap, which chooses the item instead of dragging it.
export const dragDistance = 6;

/** The drag image's side: an 80 × 80 version of the item's face. */
export const dragImageSide = 80;

/** Whether a press has moved far enough from where it went down to be a drag rather than a tap. */
export function isDragMove(start: ScreenPoint, now: ScreenPoint): boolean {
  return Math.hypot(now.x - start.x, now.y - start.y) >= dragDistance;
}

function contains(box: ScreenBox, point: ScreenPoint): boolean {
  return (
    point.x >= box.left &&
    point.x <= box.left + box.width &&
    point.y >= box.top &&
    point.y <= box.top + box.height
  );
}

/** The target under the pointer, the first in column order where boxes touch; undefined beside them all. */
export function targetAt(targets: readonly TargetBox[], point: ScreenPoint): string | undefined {
  return targets.find(({ box }) => contains(box, point))?.id;
}

/**
 * Where the drag image's top-left corner goes: it starts on the item's top-left corner and moves with the
 * pointer, so the pointer keeps the offset at which it grabbed the item.
 */
export function dragImageCorner(item: ScreenBox, grabbedAt: ScreenPoint, pointer: ScreenPoint): ScreenPoint {
  return { x: item.left + pointer.x - grabbedAt.x, y: item.top + pointer.y - grabbedAt.y };
}

/** Where the drag image's top-left corner goes for it to stand in the middle of `box` (keyboard drags). */
export function centredDragImageCorner(box: ScreenBox): ScreenPoint {
  return {
    x: box.left + (box.width - dragImageSide) / 2,
    y: box.top + (box.height - dragImageSide) / 2,
  };
}

export function middleHeight(box: ScreenBox): number {
  return box.top + box.height / 2;
}
