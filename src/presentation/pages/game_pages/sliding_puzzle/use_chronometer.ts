import { useEffect } from 'react';

/** One tick a second while `running`; stopping cancels the tick, so two never run at once. */
export function useChronometer(running: boolean, onTick: () => void): void {
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(onTick, 1000);
    return () => clearInterval(timer);
  }, [running, onTick]);
}
