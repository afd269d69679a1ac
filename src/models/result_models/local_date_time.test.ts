/*
 * Checks the text made from a date and optional microseconds. The dates are built from local parts
 * and the text is read from local parts too, so the expected texts name no time zone.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeText } from './local_date_time';

describe('localDateTimeText', () => {
  it.each([
    {
      name: 'milliseconds only',
      date: new Date(2024, 4, 17, 9, 3, 41, 207),
      micros: undefined,
      text: '2024-05-17 09:03:41.207',
    },
    {
      name: 'zero microseconds',
      date: new Date(2024, 4, 17, 9, 3, 41, 207),
      micros: 0,
      text: '2024-05-17 09:03:41.207',
    },
    {
      name: 'microseconds',
      date: new Date(2024, 4, 17, 9, 3, 41, 207),
      micros: 513,
      text: '2024-05-17 09:03:41.207513',
    },
    {
      name: 'small microseconds padded',
      date: new Date(2024, 4, 17, 9, 3, 41, 207),
      micros: 5,
      text: '2024-05-17 09:03:41.207005',
    },
    {
      name: 'midnight at new year',
      date: new Date(2025, 0, 1, 0, 0, 0, 0),
      micros: undefined,
      text: '2025-01-01 00:00:00.000',
    },
    {
      name: 'last moment of the day',
      date: new Date(2024, 11, 31, 23, 59, 59, 999),
      micros: 999,
      text: '2024-12-31 23:59:59.999999',
    },
    {
      name: 'a year below 1000',
      date: new Date(987, 6, 4, 12, 0, 0, 5),
      micros: undefined,
      text: '0987-07-04 12:00:00.005',
    },
  ])('writes $name in local time without a zone', ({ date, micros, text }) => {
    // Months count from 0 in a Date, so month 4 prints as 05. Microseconds of 5 are padded to 005
    // behind the 207 milliseconds, giving .207005, while undefined falls back to the default 0 and
    // adds no digits.
    expect(localDateTimeText(date, micros)).toBe(text);
  });
});
