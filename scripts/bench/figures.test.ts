import { describe, expect, it } from 'vitest';
import { budgetVerdict, figureTable, isWithin, median, percentile } from './figures';

describe('median and percentile', () => {
  it.each([
    { values: [3], expected: 3 },
    { values: [5, 1, 3], expected: 3 },
    { values: [4, 1, 3, 2], expected: 2.5 },
  ])('median of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('takes the nearest rank: of 20 values, the 95th percentile is the 19th smallest', () => {
    const values = Array.from({ length: 20 }, (_, index) => 20 - index);
    expect(percentile(values, 0.95)).toBe(19);
    expect(percentile(values, 0.5)).toBe(10);
  });
});

describe('figureTable', () => {
  it('judges every repetition against the budget, and leaves comparison figures unjudged', () => {
    const figures = [
      { name: 'held', unit: 'ms', values: [10, 50, 20], budget: { max: 50 } },
      { name: 'one run over', unit: 'ms', values: [10, 51, 20], budget: { max: 50 } },
      { name: 'bare stack', unit: 'KB', values: [105.52], budget: 'for comparison' },
    ] as const;
    expect(figures.map(isWithin)).toEqual([true, false, true]);
    const table = figureTable(figures).split('\n');
    expect(table[0]).toMatch(/^\| figure +\| median +\| range +\| budget +\| +\|$/);
    expect(table[2]).toMatch(/^\| held +\| 20 ms +\| 10 ms to 50 ms +\| ≤ 50 ms +\| met +\|$/);
    expect(table[3]).toContain('MISSED');
    expect(table[4]).toMatch(/\| 105\.5 KB +\| 105\.5 KB to 105\.5 KB +\| \(comparison\) +\| +\|$/);
  });
});

describe('budgetVerdict', () => {
  const held = { name: 'held', unit: 'ms', values: [10, 50], budget: { max: 50 } } as const;
  const comparison = { name: 'bare stack', unit: 'ms', values: [900], budget: 'for comparison' } as const;
  const over = (name: string) => ({ name, unit: 'ms', values: [20, 51], budget: { max: 50 } }) as const;

  it.each([
    { figures: [held, comparison], met: true, line: 'every budget met' },
    { figures: [held, over('later start')], met: false, line: '1 budget(s) missed: later start' },
    { figures: [over('a'), held, over('b')], met: false, line: '2 budget(s) missed: a; b' },
  ])('$line', ({ figures, met, line }) => {
    expect(budgetVerdict(figures)).toEqual({ met, line });
  });
});
