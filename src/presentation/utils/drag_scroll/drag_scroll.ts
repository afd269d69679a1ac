import { draggedScroll, type DragStart } from './rules';

// Presses on these keep their own meaning: typing, choosing, playing media, dragging game pieces.
const ownDragSelector = [
  'input',
  'textarea',
  'select',
  'video',
  'iframe',
  'canvas',
  '[contenteditable]',
  '[aria-roledescription="draggable"]',
  '[data-no-drag-scroll]',
].join(',');

function canScroll(element: Element): { x: boolean; y: boolean } {
  const style = getComputedStyle(element);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return {
    x: scrolls(style.overflowX) && element.scrollWidth > element.clientWidth,
    y: scrolls(style.overflowY) && element.scrollHeight > element.clientHeight,
  };
}

/** The nearest element at or above `start` that can scroll, else the page itself when it can. */
export function scrollContainerOf(start: Element): Element | undefined {
  for (let element: Element | null = start; element !== null; element = element.parentElement) {
    const { x, y } = canScroll(element);
    if (x || y) return element;
  }
  const page = document.scrollingElement;
  return page !== null && (page.scrollHeight > page.clientHeight || page.scrollWidth > page.clientWidth)
    ? page
    : undefined;
}

interface Drag {
  readonly pointerId: number;
  readonly container: Element;
  readonly start: DragStart;
  moved: boolean;
}

/**
 * Lets a mouse or a pen drag a list the way a finger does (touch scrolls natively). A drag that moved
 * swallows the click that ends it, so letting go over a tile does not open it. Returns the undo.
 */
export function enableDragScroll(root: Document = document): () => void {
  let drag: Drag | undefined;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0 || !(event.target instanceof Element)) return;
    if (event.target.closest(ownDragSelector) !== null) return;
    const container = scrollContainerOf(event.target);
    if (container === undefined) return;
    drag = {
      pointerId: event.pointerId,
      container,
      start: {
        pointer: { x: event.clientX, y: event.clientY },
        scroll: { left: container.scrollLeft, top: container.scrollTop },
      },
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (drag === undefined || event.pointerId !== drag.pointerId) return;
    // A release the page never heard of (over a video frame, outside the window) ends the drag here.
    if ((event.buttons & 1) === 0) {
      drag = undefined;
      return;
    }
    const scroll = draggedScroll(drag.start, { x: event.clientX, y: event.clientY }, drag.moved);
    if (scroll === undefined) return;
    drag.moved = true;
    drag.container.scrollLeft = scroll.left;
    drag.container.scrollTop = scroll.top;
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (drag === undefined || event.pointerId !== drag.pointerId) return;
    const moved = drag.moved;
    drag = undefined;
    if (!moved) return;
    const swallow = (click: MouseEvent) => {
      click.preventDefault();
      click.stopPropagation();
    };
    root.addEventListener('click', swallow, { capture: true, once: true });
    // The click, when there is one, comes right after the release; later clicks are the pupil's own.
    setTimeout(() => root.removeEventListener('click', swallow, { capture: true }), 0);
  };

  // Pictures and links would otherwise start the browser's own drag and drop.
  const onDragStart = (event: DragEvent) => {
    if (drag !== undefined) event.preventDefault();
  };
  // A press in a list may become a drag at any moment; a selection started under it would fight the scroll.
  const onSelectStart = (event: Event) => {
    if (drag !== undefined) event.preventDefault();
  };

  root.addEventListener('pointerdown', onPointerDown);
  root.addEventListener('pointermove', onPointerMove);
  root.addEventListener('pointerup', onPointerEnd);
  root.addEventListener('pointercancel', onPointerEnd);
  root.addEventListener('dragstart', onDragStart);
  root.addEventListener('selectstart', onSelectStart);
  return () => {
    root.removeEventListener('pointerdown', onPointerDown);
    root.removeEventListener('pointermove', onPointerMove);
    root.removeEventListener('pointerup', onPointerEnd);
    root.removeEventListener('pointercancel', onPointerEnd);
    root.removeEventListener('dragstart', onDragStart);
    root.removeEventListener('selectstart', onSelectStart);
  };
}
