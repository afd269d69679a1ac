/*
 * Drives whenIdle through a scripted scheduler, so the length of each idle period is given and no
 * browser callback is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { whenIdle, type IdleScheduler } from './when_idle';

/** Idle periods handed out one by one, as the test says how long each is. */
function scriptedIdle() {
  // Requests not yet answered. whenIdle asks again from inside its callback, so the length tells
  // whether it is still waiting.
  const waiting: ((deadline: IdleDeadline) => void)[] = [];
  const idle: IdleScheduler = (look) => void waiting.push(look);
  // The callback leaves the queue before it runs, so a renewed request becomes the next entry;
  // with an empty queue nothing happens.
  const period = (ms: number, didTimeout = false) =>
    waiting.shift()?.({ didTimeout, timeRemaining: () => ms });
  return { idle, period, asked: () => waiting.length };
}

describe('whenIdle', () => {
  it.each([
    { periods: [45], runsAfter: 1 },
    { periods: [5, 12, 40], runsAfter: 3 },
    { periods: [3, 49.9], runsAfter: 2 },
  ])('waits past short idle periods between frames: $periods', ({ periods, runsAfter }) => {
    const { idle, period } = scriptedIdle();
    const task = vi.fn();
    whenIdle(task, idle);
    // With 5, 12 and 40, the first two periods are passed over and the third runs the task, as 40
    // ms just meets the limit.
    periods.forEach((ms, index) => {
      expect(task).not.toHaveBeenCalled();
      period(ms);
      if (index + 1 === runsAfter) expect(task).toHaveBeenCalledTimes(1);
    });
  });

  it('runs on the timeout however busy the browser is, and only once', () => {
    const { idle, period, asked } = scriptedIdle();
    const task = vi.fn();
    whenIdle(task, idle);
    period(2);
    // 2 ms is too short by itself, so only didTimeout can have started the task.
    period(2, true);
    expect(task).toHaveBeenCalledTimes(1);
    expect(asked()).toBe(0);
  });
});
