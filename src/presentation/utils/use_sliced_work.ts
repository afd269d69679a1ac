import { useEffect, useState } from 'react';
import { runSlice, type SliceOutcome } from '../../utils/sliced_work';

// A slice this long leaves every task well under 50 ms, however slow the device.
const sliceMs = 8;

interface Work<R> {
  readonly key: string;
  readonly steps: Iterator<unknown, R>;
  readonly outcome: SliceOutcome<R>;
}

function started<R>(key: string, steps: Iterator<unknown, R>): Work<R> {
  return { key, steps, outcome: runSlice(steps, sliceMs) };
}

/**
 * The result of the steps that `start` gives, worked out a slice at a time: the first slice while
 * rendering, so work that fits in it shows at once, and the rest in later tasks, so a large amount of work
 * holds no input or frame back. Undefined until done; another `key` starts afresh.
 */
export function useSlicedWork<R>(key: string, start: () => Iterator<unknown, R>): R | undefined {
  const [work, setWork] = useState(() => started(key, start()));
  const current = work.key === key ? work : started(key, start());
  if (current !== work) setWork(current);

  useEffect(() => {
    if (current.outcome.done) return;
    let timer: ReturnType<typeof setTimeout>;
    const slice = () => {
      const outcome = runSlice(current.steps, sliceMs);
      if (outcome.done) setWork({ ...current, outcome });
      else timer = setTimeout(slice, 0);
    };
    timer = setTimeout(slice, 0);
    return () => clearTimeout(timer);
  }, [current]);

  return current.outcome.done ? current.outcome.value : undefined;
}
