import { startTransition, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ItemDragController } from './item_drag_controller';
import type { DragLabel } from './matching_announcements';
import type { TargetBox } from './rules/drag_geometry';

/** The attribute that marks a drop target with its identifier, for the drag to find the targets' boxes. */
export const targetIdAttribute = 'data-target-id';

function targetBoxesIn(root: HTMLElement | null): TargetBox[] {
  if (root === null) return [];
  return [...root.querySelectorAll<HTMLElement>(`[${targetIdAttribute}]`)].map((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    return { id: element.getAttribute(targetIdAttribute) ?? '', box: { left, top, width, height } };
  });
}

interface ItemDragOptions {
  /** The element that holds the targets. */
  readonly root: RefObject<HTMLElement | null>;
  readonly label: DragLabel;
  readonly onStarted: () => void;
  readonly onDropped: (name: string, targetId: string) => void;
}

/**
 * The game's drags: which item is dragged and which target it is over (React state, which changes only when
 * a drag starts, ends or crosses onto another target), what the screen reader is told, and the drag image's
 * element, which the controller moves itself.
 */
export function useItemDrag({ root, label, onStarted, onDropped }: ItemDragOptions) {
  const [dragged, setDragged] = useState<string | undefined>(undefined);
  const [over, setOver] = useState<string | undefined>(undefined);
  const [announcement, setAnnouncement] = useState('');
  const dragImage = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new ItemDragController());

  useEffect(() => {
    // What a drag changes is rendered in a transition: in a scheduler task of its own, sliced, after the
    // input's task. A release is followed in its task by boundary events and the click, each of which would
    // otherwise lay out the board React had just changed; a move's task already holds the frame.
    controller.connect({
      started: (name) =>
        startTransition(() => {
          onStarted();
          setDragged(name);
          setAnnouncement(label(name));
        }),
      overChanged: (_name, target) =>
        startTransition(() => {
          setOver(target);
          if (target !== undefined) setAnnouncement(label(target));
        }),
      ended: (name, droppedOn) =>
        startTransition(() => {
          setDragged(undefined);
          setOver(undefined);
          setAnnouncement(droppedOn === undefined ? label(name) : `${label(name)} → ${label(droppedOn)}`);
          if (droppedOn !== undefined) onDropped(name, droppedOn);
        }),
      readTargets: () => targetBoxesIn(root.current),
      dragImage: () => dragImage.current,
    });
    return () => controller.disconnect();
  }, [controller, root, label, onStarted, onDropped]);

  // The drag image is drawn when the drag starts; it goes where the drag is before it is first painted.
  useLayoutEffect(() => {
    if (dragged !== undefined) controller.placeDragImage();
  }, [controller, dragged]);

  return { controller, dragged, over, announcement, dragImage };
}
