import type { StartProbe } from './start_probe';

/** The figures of one start, in milliseconds on the page's clock. */
export interface StartFigures {
  /** How long after the 2-second minimum the main page was painted. */
  readonly delayAfterMinimum: number;
  /** From the start of the navigation to the main page's paint. */
  readonly mainPageAt: number;
  /** The longest task from the loading page's first paint until the main page's. */
  readonly longestTaskShown: number;
  /** The longest task before the loading page was painted (parsing and the first script). */
  readonly longestTaskBefore: number;
  /** Tasks over 50 ms once the loading page was shown: their durations in order. */
  readonly longTasksShown: readonly number[];
}

/** The figures of one start, or a text saying what the probe missed. */
export function startFigures(probe: StartProbe): StartFigures | string {
  const { minimumStartedAt, loadingPaintedAt, mainPageAt } = probe;
  if (minimumStartedAt === undefined) return 'the 2-second timer of the loading page was never set';
  if (loadingPaintedAt === undefined) return 'the loading page was never painted';
  if (mainPageAt === undefined) return 'the main page never showed a tile';
  const before = probe.longTasks.filter((task) => task.start < loadingPaintedAt);
  const shown = probe.longTasks.filter((task) => task.start >= loadingPaintedAt && task.start < mainPageAt);
  const longest = (tasks: readonly { duration: number }[]) => Math.max(0, ...tasks.map((t) => t.duration));
  return {
    delayAfterMinimum: mainPageAt - (minimumStartedAt + 2000),
    mainPageAt,
    longestTaskShown: longest(shown),
    longestTaskBefore: longest(before),
    longTasksShown: shown.map((task) => task.duration),
  };
}

/** The figures of a bare app's start, which has no loading page of its own: everything is before its paint. */
export interface BareStartFigures {
  /** From the start of the navigation to the paint of its one page. */
  readonly mainPageAt: number;
  /** The longest task before that page was painted. */
  readonly longestTaskBefore: number;
}

export function bareStartFigures(probe: StartProbe): BareStartFigures | string {
  const { mainPageAt } = probe;
  if (mainPageAt === undefined) return 'the bare app was never painted';
  // Its first paint is its page.
  const before = probe.longTasks.filter((task) => task.start < mainPageAt);
  return { mainPageAt, longestTaskBefore: Math.max(0, ...before.map((task) => task.duration)) };
}
