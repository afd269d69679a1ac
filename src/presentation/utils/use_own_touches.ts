import { useEffect, type RefObject } from 'react';

/**
 * Keeps the browser from acting on touches that start in `element`: no scrolling or zooming from them, and no
 * tap gesture, made-up mouse events or click after them. The element handles a touch through its own pointer
 * events. React's touch listeners are passive, so this takes a listener of its own.
 */
export function useOwnTouches(element: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    const swallow = (event: TouchEvent) => event.preventDefault();
    target.addEventListener('touchstart', swallow, { passive: false });
    return () => target.removeEventListener('touchstart', swallow);
  }, [element]);
}
