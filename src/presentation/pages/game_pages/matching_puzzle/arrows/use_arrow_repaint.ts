import { useEffect, type RefObject } from 'react';
import { arrowsToPaint } from '../rules/arrow_paint';
import type { ArrowContainerState } from './arrow_registry';
import { drawArrows } from './arrow_layer';

/**
 * Repaints the arrows from the elements' boxes as they are now, at most once a frame: after every registry
 * change, and whenever the layout may have moved an end (resize, turning the device, scrolling, a picture
 * that finished loading).
 */
export function useArrowRepaint(
  container: ArrowContainerState,
  root: RefObject<HTMLElement | null>,
  layer: RefObject<SVGSVGElement | null>,
): void {
  useEffect(() => {
    const rootNode = root.current;
    if (rootNode === null) return;
    let frame = 0;
    const paint = () => {
      frame = 0;
      const svg = layer.current;
      if (svg === null) return;
      const { left, top } = svg.getBoundingClientRect();
      drawArrows(svg, arrowsToPaint(container.registry, { x: left, y: top }));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(paint);
    };

    container.attach();
    const unsubscribe = container.subscribe(schedule);
    const resizes = new ResizeObserver(schedule);
    resizes.observe(rootNode);
    window.addEventListener('resize', schedule);
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    screen.orientation?.addEventListener('change', schedule);
    // Load events do not bubble; caught on the way down, they tell of every picture inside.
    rootNode.addEventListener('load', schedule, true);
    schedule();
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
      resizes.disconnect();
      window.removeEventListener('resize', schedule);
      window.removeEventListener('scroll', schedule, { capture: true });
      screen.orientation?.removeEventListener('change', schedule);
      rootNode.removeEventListener('load', schedule, true);
      container.dispose();
    };
  }, [container, root, layer]);
}
