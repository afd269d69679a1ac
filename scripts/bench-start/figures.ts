import type { StartProbe } from './page_probe';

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

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** One line per figure over a series of starts: median, then the lowest and highest. */
export function seriesLines(label: string, series: readonly StartFigures[]): string[] {
  const line = (name: string, values: readonly number[]) =>
    `  ${name.padEnd(36)} median ${ms(median(values)).padStart(7)}   range ${ms(Math.min(...values))} to ${ms(Math.max(...values))}`;
  return [
    `${label} (${series.length} starts)`,
    line(
      'main page after the 2 s minimum',
      series.map((s) => s.delayAfterMinimum),
    ),
    line(
      'main page after navigation start',
      series.map((s) => s.mainPageAt),
    ),
    line(
      'longest task, loading page shown',
      series.map((s) => s.longestTaskShown),
    ),
    line(
      'longest task before the first paint',
      series.map((s) => s.longestTaskBefore),
    ),
    `  tasks over 50 ms once shown, per start: ${series.map((s) => `[${s.longTasksShown.map(ms).join(', ')}]`).join(' ')}`,
  ];
}
