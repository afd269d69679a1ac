import { cpus, loadavg } from 'node:os';

/** How a figure is judged: at most `max`, or not at all when it is there for comparison only. */
export type Budget = { readonly max: number } | 'for comparison';

/** One figure of a bench: its value in each repetition. */
export interface Figure {
  readonly name: string;
  readonly unit: 'ms' | 'KB' | '%' | 'count';
  readonly values: readonly number[];
  readonly budget: Budget;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The value at the given share of the sorted values (0.95 for the 95th percentile), nearest rank. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))] ?? 0;
}

function shown(value: number, unit: Figure['unit']): string {
  switch (unit) {
    case 'KB':
      return `${value.toFixed(1)} KB`;
    case '%':
      return `${value.toFixed(1)} %`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'count':
      return String(value);
    default: {
      const unknown: never = unit;
      return unknown;
    }
  }
}

/** Whether every repetition stayed within the budget. */
export function isWithin(figure: Figure): boolean {
  const { budget } = figure;
  return budget === 'for comparison' || figure.values.every((value) => value <= budget.max);
}

/**
 * The run's last line: every budget met, or the figures that missed theirs. A miss makes the command
 * fail, so a script or a reader of the exit status sees it without reading the table.
 */
export function budgetVerdict(figures: readonly Figure[]): { readonly met: boolean; readonly line: string } {
  const missed = figures.filter((figure) => !isWithin(figure)).map((figure) => figure.name);
  if (missed.length === 0) return { met: true, line: 'every budget met' };
  return { met: false, line: `${missed.length} budget(s) missed: ${missed.join('; ')}` };
}

/** The machine's load as the system reports it; wall-clock figures are read in its light. */
export function machineLoad(): string {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(1));
  return `load ${one} ${five} ${fifteen} (1, 5, 15 min) on ${cpus().length} cores`;
}

/** The figures as one table: figure | median | range | budget, and whether each held its budget. */
export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const { values, unit, budget } = figure;
    return [
      figure.name,
      shown(median(values), unit),
      `${shown(Math.min(...values), unit)} to ${shown(Math.max(...values), unit)}`,
      budget === 'for comparison' ? '(comparison)' : `≤ ${shown(budget.max, unit)}`,
      budget === 'for comparison' ? '' : isWithin(figure) ? 'met' : 'MISSED',
    ];
  });
  const header = ['figure', 'median', 'range', 'budget', ''];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}
