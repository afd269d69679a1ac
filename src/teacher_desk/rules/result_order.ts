import type { ResultRow } from './attempts';

/** A column of the results table that the teacher can sort by. */
export type ResultColumn = 'name' | 'score' | 'dateTime';

export type SortDirection = 'ascending' | 'descending';

export interface ResultOrder {
  readonly column: ResultColumn;
  readonly direction: SortDirection;
}

/** The order a sheet opens in: the latest result first. */
export const latestFirst: ResultOrder = { column: 'dateTime', direction: 'descending' };

/** Clicking a column: the one sorted by turns round; another starts in its natural direction. */
export function nextOrder(current: ResultOrder, column: ResultColumn): ResultOrder {
  if (current.column === column)
    return { column, direction: current.direction === 'ascending' ? 'descending' : 'ascending' };
  return { column, direction: column === 'name' ? 'ascending' : 'descending' };
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The rows in `order`. Names follow the collation of the interface language; equal values keep the
 * pupil's attempts in time order, then the sheet's order, whichever way the column runs.
 */
export function sortedRows(
  rows: readonly ResultRow[],
  order: ResultOrder,
  collator: Intl.Collator,
): ResultRow[] {
  const sign = order.direction === 'ascending' ? 1 : -1;
  const inTime = (a: ResultRow, b: ResultRow) =>
    byText(a.result.dateTime, b.result.dateTime) || a.index - b.index;
  const primary = (a: ResultRow, b: ResultRow): number => {
    switch (order.column) {
      case 'name':
        return collator.compare(a.result.username, b.result.username);
      case 'score':
        return a.result.score - b.result.score;
      case 'dateTime':
        return byText(a.result.dateTime, b.result.dateTime);
      default: {
        const unknownColumn: never = order.column;
        throw new Error(`Unknown column ${String(unknownColumn)}`);
      }
    }
  };
  return [...rows].sort((a, b) => sign * primary(a, b) || inTime(a, b));
}
