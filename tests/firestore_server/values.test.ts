/*
 * Checks the conversion between plain values and Firestore's typed values in both directions. One
 * table drives both: a row's plain value must convert to its stored form, and that stored form
 * must convert back to an equal value. A second table covers values with no stored form, which
 * must be refused with an error giving their position.
 */
import { describe, expect, it } from 'vitest';
import { UnsupportedValueError, fromValueObject, toValueObject } from './values';

describe('toValueObject', () => {
  it.each([
    { name: 'an integer', value: 3, stored: { integer_value: 3 } },
    { name: 'a negative integer', value: -12, stored: { integer_value: -12 } },
    { name: 'a fraction', value: 2.5, stored: { double_value: 2.5 } },
    { name: 'negative zero, which integers cannot hold', value: -0, stored: { double_value: -0 } },
    { name: 'an integer past 2^53', value: 2 ** 60, stored: { double_value: 2 ** 60 } },
    { name: 'a text', value: 'ăî', stored: { string_value: 'ăî' } },
    { name: 'a truth value', value: false, stored: { boolean_value: false } },
    { name: 'null', value: null, stored: { null_value: 0 } },
    {
      name: 'a list of maps of lists',
      value: [{ userAnswers: [true] }],
      stored: {
        array_value: {
          values: [
            {
              map_value: { fields: { userAnswers: { array_value: { values: [{ boolean_value: true }] } } } },
            },
          ],
        },
      },
    },
  ])('stores $name as Firestore types it', ({ value, stored }) => {
    expect(toValueObject(value, 'field')).toEqual(stored);
    // `toEqual` tells -0 from 0, so the negative zero row would fail if the sign were lost in
    // either direction.
    expect(fromValueObject(stored)).toEqual(value);
  });

  it.each([
    { name: 'undefined', value: undefined },
    { name: 'a function', value: () => 1 },
  ])('refuses $name, naming where it sits', ({ value }) => {
    // The path grows on the way down: `sheet`, then `.results` for the key, then `[0]` for the
    // list index.
    expect(() => toValueObject({ results: [value] }, 'sheet')).toThrow(
      new UnsupportedValueError(`sheet.results[0]: a ${typeof value} cannot be stored`),
    );
  });
});
