/*
 * Pins down the order of stored values: by kind first, then within a kind. One table holds pairs
 * that must differ, the other pairs that must count as equal.
 */
import { describe, expect, it } from 'vitest';
import { compareStoredValues } from './stored_value_order';

describe('compareStoredValues', () => {
  // Several pairs would turn round under a plainer rule. As texts, "10" comes before "9"; and { b:
  // 1, a: 2 } is lower than { b: 0 } because its first sorted key, a, is compared with b before
  // any value is.
  it.each([
    { name: 'texts in code-unit order, capitals first', lower: 'Zebra', higher: 'apple' },
    { name: 'a text and its extension', lower: '2024-05-17', higher: '2024-05-17 09:00' },
    { name: 'texts by code unit, not by locale', lower: 'e', higher: 'é' },
    { name: 'numbers by value, not as texts', lower: 9, higher: 10 },
    { name: 'not-a-number before every number', lower: Number.NaN, higher: -Infinity },
    { name: 'false before true', lower: false, higher: true },
    { name: 'null before a truth value', lower: null, higher: false },
    { name: 'a truth value before a number', lower: true, higher: 0 },
    { name: 'a number before a text', lower: 1e9, higher: '' },
    { name: 'a text before a list', lower: 'zzz', higher: [] },
    { name: 'a list before a map', lower: [9], higher: {} },
    { name: 'lists element by element', lower: [1, 'b'], higher: [1, 'c'] },
    { name: 'a list before its extension', lower: [1], higher: [1, 0] },
    { name: 'maps by sorted keys first', lower: { b: 1, a: 2 }, higher: { b: 0 } },
    { name: 'maps then by values', lower: { a: 1 }, higher: { a: 2 } },
  ])('orders $name', ({ lower, higher }) => {
    // Only the sign counts, as lists and maps may return a difference in length. Both directions
    // are checked because a sort relies on them having opposite signs.
    expect(compareStoredValues(lower, higher)).toBeLessThan(0);
    expect(compareStoredValues(higher, lower)).toBeGreaterThan(0);
  });

  it.each([
    { name: 'equal texts', a: 'x', b: 'x' },
    { name: 'zero and minus zero', a: 0, b: -0 },
    { name: 'two not-a-numbers', a: Number.NaN, b: Number.NaN },
    { name: 'maps with keys in another order', a: { a: 1, b: [true] }, b: { b: [true], a: 1 } },
  ])('finds $name equal', ({ a, b }) => {
    expect(compareStoredValues(a, b)).toBe(0);
  });
});
