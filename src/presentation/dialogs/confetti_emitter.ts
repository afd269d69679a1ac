import { useEffect, type RefObject } from 'react';
import { confettiPlayTime, framePieces, paperStrip, type RandomSource } from './confetti_pieces';

/** Starts fetching the confetti library, so the effect can begin at once when it is wanted. */
export const loadConfetti = () => import('canvas-confetti');

/**
 * Plays the confetti effect on the canvas while the calling component is on screen; leaving the screen
 * stops the emission and wipes the pieces still in the air.
 */
export function useConfettiEmitter(canvas: RefObject<HTMLCanvasElement | null>, random: RandomSource) {
  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    let stopped = false;
    let frame = 0;
    let reset: (() => void) | undefined;

    loadConfetti().then(
      ({ default: confetti }) => {
        if (stopped) return;
        // Pieces are skipped entirely for people who ask for less motion.
        const fire = confetti.create(element, { resize: true, disableForReducedMotion: true });
        reset = () => fire.reset();
        let start: number | undefined;
        const step = (now: number) => {
          const isFirstFrame = start === undefined;
          start ??= now;
          for (const piece of framePieces(now - start, isFirstFrame, random, paperStrip)) void fire(piece);
          if (now - start < confettiPlayTime) frame = requestAnimationFrame(step);
        };
        frame = requestAnimationFrame(step);
      },
      // The pieces are decoration; the dialog works without them.
      () => undefined,
    );

    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      reset?.();
    };
  }, [canvas, random]);
}
