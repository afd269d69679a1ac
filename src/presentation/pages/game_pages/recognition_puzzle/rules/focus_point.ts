import { percentPoint, type PercentPoint } from './picture_space';

/** A direction the keyboard's focus point moves in. */
export type FocusMove = 'left' | 'right' | 'up' | 'down';

/** Where the focus point stands when the picture first gets the keyboard: its centre. */
export const startFocusPoint = percentPoint(50, 50);

const smallStep = 1;
const largeStep = 10;

const movesByKey: Readonly<Record<string, FocusMove>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

export function focusMoveForKey(key: string): FocusMove | undefined {
  return movesByKey[key];
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** The focus point one step on, in percent of the picture, never leaving it. */
export function moveFocusPoint(point: PercentPoint, move: FocusMove, large: boolean): PercentPoint {
  const step = large ? largeStep : smallStep;
  switch (move) {
    case 'left':
      return percentPoint(clampPercent(point.x - step), point.y);
    case 'right':
      return percentPoint(clampPercent(point.x + step), point.y);
    case 'up':
      return percentPoint(point.x, clampPercent(point.y - step));
    case 'down':
      return percentPoint(point.x, clampPercent(point.y + step));
    default: {
      const unknown: never = move;
      return unknown;
    }
  }
}
