/*
 * Checks the order in which the desk's table shows its rows and how that order changes when a
 * column is picked. The rows come from `attemptRows`, so they carry the sheet index that settles
 * ties, and all sorting cases share them.
 */
import { describe, expect, it } from 'vitest';
import { resultOf } from '../../../tests/support/desk_records';
import { attemptRows } from './attempts';
import { nextOrder, sortedRows, type ResultOrder } from './result_order';

/**
 * Holds a tie for every column: bo and Ana both score 5, bo and Fay share a time, and Ana and ana
 * differ only by case.
 */
const rows = attemptRows([
  resultOf('Émile', 3, '2024-03-02 10:00:00.000'),
  resultOf('bo', 5, '2024-03-01 09:00:00.000'),
  resultOf('Ana', 5, '2024-03-03 08:00:00.000'),
  resultOf('Fay', 1, '2024-03-01 09:00:00.000'),
  resultOf('ana', 2, '2024-03-01 07:00:00.000'),
]);
/**
 * Base sensitivity makes "Ana" and "ana" equal, so something other than the name must order them.
 * Naming the language keeps the expected order independent of the machine's own locale.
 */
const english = new Intl.Collator('en', { sensitivity: 'base', numeric: true });
const names = (order: ResultOrder) => sortedRows(rows, order, english).map(({ result }) => result.username);

describe('sortedRows', () => {
  it.each<{ order: ResultOrder; expected: string[] }>([
    // Names by the language's collation, not by code point: "É" sits among the "E"s, "bo" before "Émile".
    { order: { column: 'name', direction: 'ascending' }, expected: ['ana', 'Ana', 'bo', 'Émile', 'Fay'] },
    { order: { column: 'name', direction: 'descending' }, expected: ['Fay', 'Émile', 'bo', 'ana', 'Ana'] },
    // Equal scores: the earlier result first, in both directions.
    { order: { column: 'score', direction: 'ascending' }, expected: ['Fay', 'ana', 'Émile', 'bo', 'Ana'] },
    { order: { column: 'score', direction: 'descending' }, expected: ['bo', 'Ana', 'Émile', 'ana', 'Fay'] },
    // Equal times: the sheet's order.
    { order: { column: 'dateTime', direction: 'ascending' }, expected: ['ana', 'bo', 'Fay', 'Émile', 'Ana'] },
    {
      order: { column: 'dateTime', direction: 'descending' },
      expected: ['Ana', 'Émile', 'bo', 'Fay', 'ana'],
    },
  ])('by $order.column, $order.direction', ({ order, expected }) => {
    // Descending is not ascending reversed, because ties keep their order both ways. By name, ana
    // of 1 March precedes Ana of 3 March in either direction; by time, bo stays before Fay.
    expect(names(order)).toEqual(expected);
  });

  it('leaves the rows it was given as they were', () => {
    const before = rows.map(({ index }) => index);
    sortedRows(rows, { column: 'score', direction: 'descending' }, english);
    // Sorting in place would disturb the shared `rows` for every other case, so the indexes are
    // noted before the call and compared after it.
    expect(rows.map(({ index }) => index)).toEqual(before);
  });
});

describe('nextOrder', () => {
  // Picking the current column again flips its direction. Moving to another column ignores the old
  // direction and takes the new column's own start: ascending for names, descending for scores.
  it.each<{ current: ResultOrder; column: ResultOrder['column']; expected: ResultOrder }>([
    {
      current: { column: 'score', direction: 'descending' },
      column: 'score',
      expected: { column: 'score', direction: 'ascending' },
    },
    {
      current: { column: 'name', direction: 'ascending' },
      column: 'name',
      expected: { column: 'name', direction: 'descending' },
    },
    {
      current: { column: 'dateTime', direction: 'ascending' },
      column: 'name',
      expected: { column: 'name', direction: 'ascending' },
    },
    {
      current: { column: 'name', direction: 'ascending' },
      column: 'score',
      expected: { column: 'score', direction: 'descending' },
    },
  ])('$column after $current.column $current.direction', ({ current, column, expected }) => {
    expect(nextOrder(current, column)).toEqual(expected);
  });
});
