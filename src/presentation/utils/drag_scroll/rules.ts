/** How far a pointer must travel before a press becomes a drag that scrolls, in CSS pixels. */
export const dragThreshold = 6;

/** A pointer's place on screen, in CSS pixels. */
export interface PointerPoint {
  readonly x: number;
  readonly y: number;
}

/** A scroll container's offsets. */
export interface ScrollOffset {
  readonly left: number;
  readonly top: number;
}

/** Where a press began: the pointer and the container's scroll offsets at that moment. */
export interface DragStart {
  readonly pointer: PointerPoint;
  readonly scroll: ScrollOffset;
}

/**
 * The scroll offsets that follow the pointer while it drags the container, or undefined while it has not yet
 * moved far enough for the press to count as a drag (it may still be a tap).
 */
export function draggedScroll(
  start: DragStart,
  pointer: PointerPoint,
  dragging: boolean,
): ScrollOffset | undefined {
  const dx = pointer.x - start.pointer.x;
  const dy = pointer.y - start.pointer.y;
  if (!dragging && Math.hypot(dx, dy) < dragThreshold) return undefined;
  return { left: start.scroll.left - dx, top: start.scroll.top - dy };
}
