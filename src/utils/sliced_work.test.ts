import { describe, expect, it } from 'vitest';
import { runSlice } from './sliced_work';

function* countTo(last: number): Generator<void, string> {
  for (let step = 1; step <= last; step += 1) yield;
  return `counted to ${last}`;
}

/** A clock that moves on by `stepMs` each time it is read. */
function tickingClock(stepMs: number): () => number {
  let time = 0;
  return () => (time += stepMs);
}

describe('runSlice', () => {
  it('ends with the result when the steps fit in the budget', () => {
    expect(runSlice(countTo(3), 10, tickingClock(1))).toEqual({ done: true, value: 'counted to 3' });
  });

  it('stops once the budget has passed, and goes on where it stopped', () => {
    const steps = countTo(5);
    // The first reading starts the slice; each step reads the clock once more.
    expect(runSlice(steps, 3, tickingClock(1))).toEqual({ done: false });
    expect(runSlice(steps, 3, tickingClock(1))).toEqual({ done: true, value: 'counted to 5' });
  });

  it('takes a step even when the budget is already spent', () => {
    const steps = countTo(2);
    expect(runSlice(steps, 0, tickingClock(5))).toEqual({ done: false });
    expect(runSlice(steps, 0, tickingClock(5))).toEqual({ done: false });
    expect(runSlice(steps, 0, tickingClock(5))).toEqual({ done: true, value: 'counted to 2' });
  });
});
