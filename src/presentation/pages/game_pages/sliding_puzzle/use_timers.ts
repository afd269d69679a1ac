import { useCallback, useEffect, useRef } from 'react';

/** One-shot timers that all end with the screen, so no step of a sequence runs after it has gone. */
export function useTimers(): (delay: number, step: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((delay, step) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, delay);
    pending.current.add(timer);
  }, []);
}
