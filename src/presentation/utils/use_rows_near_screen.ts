import { useCallback, useEffect, useState } from 'react';

/** How many rows a long list adds per frame: a slice renders well within one frame on a slow tablet. */
export const rowsPerFrame = 100;

/** The box the rows scroll in: the nearest ancestor that scrolls, or else the page itself. */
function scrollingAncestor(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent !== null; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * Renders a long list only as far as the screen reaches: the first slice at once, then one more slice a
 * frame while the end of the list (the element given `sentinel`) is within a screen's height of view.
 * Content of thousands of rows thus starts without a long task, and grows as the pupil scrolls.
 */
export function useRowsNearScreen(total: number, slice: number = rowsPerFrame) {
  const [shown, setShown] = useState(() => Math.min(total, slice));
  const [endNear, setEndNear] = useState(true);
  const [end, setEnd] = useState<HTMLElement | null>(null);
  const sentinel = useCallback((node: HTMLElement | null) => setEnd(node), []);

  useEffect(() => {
    if (end === null) return;
    const observer = new IntersectionObserver(([entry]) => setEndNear(entry?.isIntersecting === true), {
      root: scrollingAncestor(end),
      rootMargin: '100% 0px',
    });
    observer.observe(end);
    return () => observer.disconnect();
  }, [end]);

  useEffect(() => {
    if (!endNear || shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((count) => Math.min(total, count + slice)));
    return () => cancelAnimationFrame(frame);
  }, [endNear, shown, total, slice]);

  return { shown: Math.min(shown, total), sentinel };
}
