/** How far the mouse must move, in CSS pixels, before a press becomes a drag that scrolls. */
export const dragThreshold = 6;

/** Where a mouse press began: the pointer's height and the list's scroll offset at that moment. */
export interface DragStart {
  readonly pointerY: number;
  readonly scrollTop: number;
}

/**
 * The scroll offset that follows the mouse while it drags the list, or undefined while the mouse has not
 * yet moved far enough for the press to count as a drag (it may still be a tap).
 */
export function draggedScrollTop(start: DragStart, pointerY: number, dragging: boolean): number | undefined {
  const moved = pointerY - start.pointerY;
  if (!dragging && Math.abs(moved) < dragThreshold) return undefined;
  return start.scrollTop - moved;
}
