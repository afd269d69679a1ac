import { useEffect, useState } from 'react';

/**
 * Runs `task` once the browser has painted the next frame, so what an input changed is on the screen before
 * slower work that can wait a frame begins. Returns the cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    // The frame is painted between the animation frame callbacks and the next task.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) task();
    };
    channel.port2.postMessage(undefined);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * Gives `element` the focus once the next frame is painted, unless it has gone or has the focus already:
 * moving the focus restyles the page and runs the focus listeners, which would hold up the frame that shows
 * what a tap did.
 */
export function focusAfterNextPaint(element: HTMLElement): void {
  afterNextPaint(() => {
    if (element.isConnected && document.activeElement !== element) element.focus({ preventScroll: true });
  });
}

/**
 * False until the browser has painted the component's first frame, then true for good: work that can come a
 * frame later stays out of the first frame's task.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
