// Long enough for the main page to be drawn first on a slow phone, short enough that the work is done soon.
const idleTimeoutMs = 3000;

/** Runs `task` once the browser has nothing else to do (or after the timeout), where it can tell. */
export function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: idleTimeoutMs });
  else setTimeout(task, 0);
}
