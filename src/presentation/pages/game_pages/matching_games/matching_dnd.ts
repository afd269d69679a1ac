import {
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  pointerWithin,
  rectIntersection,
  useSensor,
  useSensors,
  type CollisionDetection,
  type KeyboardCoordinateGetter,
  type PointerSensorOptions,
} from '@dnd-kit/core';
import type { PointerEvent } from 'react';
import { isStepKey, nextTargetStop } from './rules/keyboard_steps';

/** Mouse and pen only: touch goes to the touch sensor, so one finger never starts two drags. */
class MouseAndPenSensor extends PointerSensor {
  static override activators = [
    {
      eventName: 'onPointerDown' as const,
      handler: ({ nativeEvent: event }: PointerEvent, { onActivation }: PointerSensorOptions) => {
        if (!event.isPrimary || event.button !== 0 || event.pointerType === 'touch') return false;
        onActivation?.({ event });
        return true;
      },
    },
  ];
}

// A press that moves less than this is a tap, which chooses the item instead of dragging it.
const dragDistance = 6;

/** The arrow keys walk a keyboard drag from target to target, centring the drag image on each. */
const targetStepper: KeyboardCoordinateGetter = (event, { context }) => {
  const { collisionRect, droppableRects, over } = context;
  if (!isStepKey(event.code) || collisionRect === null) return undefined;
  event.preventDefault();
  const stops = [...droppableRects].map(([id, rect]) => ({
    id: String(id),
    middle: rect.top + rect.height / 2,
  }));
  const middle = collisionRect.top + collisionRect.height / 2;
  const next = nextTargetStop(stops, over === null ? undefined : String(over.id), event.code, middle);
  const rect = next === undefined ? undefined : droppableRects.get(next);
  if (rect === undefined) return undefined;
  return {
    x: rect.left + rect.width / 2 - collisionRect.width / 2,
    y: rect.top + rect.height / 2 - collisionRect.height / 2,
  };
};

// Module constants, so the sensors stay the same across renders and no item rebinds its listeners.
const pointerOptions = { activationConstraint: { distance: dragDistance } };
const keyboardOptions = {
  keyboardCodes: { start: ['ArrowRight'], cancel: ['Escape'], end: ['Enter', 'Space', 'Tab'] },
  coordinateGetter: targetStepper,
};

/** Mouse, pen, touch and keyboard; Enter and Space stay free for choosing an item by a tap. */
export function useMatchingSensors() {
  return useSensors(
    useSensor(MouseAndPenSensor, pointerOptions),
    useSensor(TouchSensor, pointerOptions),
    useSensor(KeyboardSensor, keyboardOptions),
  );
}

/** A pointer drop lands on the target under the finger; a keyboard drop on the target the image covers. */
export const matchingCollision: CollisionDetection = (args) =>
  args.pointerCoordinates === null ? rectIntersection(args) : pointerWithin(args);
