import { useEffect, type RefObject } from 'react';
import { draggedScrollTop, type DragStart } from './rules';

const typingTargets = 'input, textarea, select, [contenteditable="true"]';

/**
 * Lets the mouse scroll the element by dragging it, as a finger does; a press that turns into a drag does
 * not also count as a click on what it began on.
 */
export function useMouseDragScroll(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let start: DragStart | undefined;
    let dragging = false;

    const onPointerDown = (event: PointerEvent) => {
      const onTypingTarget = event.target instanceof Element && event.target.closest(typingTargets) !== null;
      if (event.pointerType !== 'mouse' || event.button !== 0 || onTypingTarget) return;
      start = { pointerY: event.clientY, scrollTop: element.scrollTop };
      dragging = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (start === undefined) return;
      if ((event.buttons & 1) === 0) {
        start = undefined;
        return;
      }
      const top = draggedScrollTop(start, event.clientY, dragging);
      if (top === undefined) return;
      dragging = true;
      element.scrollTop = top;
    };
    const onPointerUp = () => {
      start = undefined;
    };
    const onClick = (event: MouseEvent) => {
      if (!dragging) return;
      dragging = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // Pictures would otherwise start the browser's own drag and drop.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    element.addEventListener('click', onClick, true);
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('dragstart', onDragStart);
    };
  }, [ref]);
}
