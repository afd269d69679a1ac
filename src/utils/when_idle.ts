// Long enough for the main page to be drawn first on a slow phone, short enough that the work is done soon.
const idleTimeoutMs = 3000;
// An idle period this long means no frame is waiting: the browser is done drawing, not between two slices.
const quietPeriodMs = 40;

/** What `whenIdle` needs of the browser's idle callbacks; tests give their own. */
export type IdleScheduler = (
  look: (deadline: IdleDeadline) => void,
  options: { readonly timeout: number },
) => void;

const browserIdle = (): IdleScheduler | undefined =>
  'requestIdleCallback' in window ? (look, options) => requestIdleCallback(look, options) : undefined;

/**
 * Runs `task` once the browser has nothing else to do (or after the timeout), where it can tell: at the
 * first idle period long enough that no frame is waiting, so work put off until after the main page's
 * first paint does not land between the slices of that very paint.
 */
export function whenIdle(task: () => void, idle: IdleScheduler | undefined = browserIdle()): void {
  if (idle === undefined) {
    setTimeout(task, 0);
    return;
  }
  const due = performance.now() + idleTimeoutMs;
  const look = (deadline: IdleDeadline) => {
    const left = due - performance.now();
    if (deadline.didTimeout || left <= 0 || deadline.timeRemaining() >= quietPeriodMs) task();
    else idle(look, { timeout: left });
  };
  idle(look, { timeout: idleTimeoutMs });
}
