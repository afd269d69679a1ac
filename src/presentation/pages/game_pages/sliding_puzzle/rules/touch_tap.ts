/** A finger's place on screen, in CSS pixels. */
export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/** How far a finger may roll between touching and letting go for the touch still to be a tap, in CSS pixels. */
export const touchSlop = 15;

/** Whether a finger put down at `down` and lifted at `up` tapped, rather than swiped. */
export function isTouchTap(down: TouchPoint, up: TouchPoint): boolean {
  return Math.hypot(up.x - down.x, up.y - down.y) <= touchSlop;
}
