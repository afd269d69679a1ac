import type { Point } from './arrow_geometry';

/** Where on a box an arrow meets it: each axis from −1 (left, top) over 0 (centre) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const centerRight: Alignment = { x: 1, y: 0 };
export const centerLeft: Alignment = { x: -1, y: 0 };
export const bottomCenter: Alignment = { x: 0, y: 1 };

/** A laid-out box as the browser reports it, relative to the viewport; not yet overlay coordinates. */
export interface ViewportBox {
  readonly kind: 'viewport';
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function viewportBox(rect: { left: number; top: number; width: number; height: number }): ViewportBox {
  return { kind: 'viewport', left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/** What the overlay knows of one element, read afresh at every paint. */
export interface ArrowElementState {
  readonly identifier: string;
  /** The element the arrow points to; none, or a name nobody registered, draws no arrow. */
  readonly targetIdentifier: string | undefined;
  readonly sourceAnchor: Alignment;
  /** Where the arrow ends on the target's box; the target's own anchors are not used. */
  readonly targetAnchor: Alignment;
  readonly color: string;
  isMounted(): boolean;
  /** The element's box now, undefined while it is not laid out. */
  box(): ViewportBox | undefined;
}

/** The anchor's point on a box, relative to the overlay whose top-left corner lies at `origin`. */
export function anchorPoint(box: ViewportBox, anchor: Alignment, origin: Point): Point {
  return {
    x: box.left - origin.x + box.width / 2 + (anchor.x * box.width) / 2,
    y: box.top - origin.y + box.height / 2 + (anchor.y * box.height) / 2,
  };
}
