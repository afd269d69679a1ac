/*
 * Checks which stored texts read as a local date and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { storedTimeAsDate } from './stored_time';

describe('storedTimeAsDate', () => {
  // 30 February rolls over to 1 March and hour 25 to 01:00 the next day, so the parts no longer
  // match. Digits after the milliseconds are dropped.
  it.each([
    { text: '2024-05-17 09:03:41.207', expected: new Date(2024, 4, 17, 9, 3, 41, 207) },
    { text: '2024-05-17 09:03:41.207123', expected: new Date(2024, 4, 17, 9, 3, 41, 207) },
    { text: '2024-05-17 09:03:41', expected: new Date(2024, 4, 17, 9, 3, 41) },
    { text: '2024-02-30 09:03:41.000', expected: undefined },
    { text: '2024-05-17 25:03:41.000', expected: undefined },
    { text: '2024-05-17T09:03:41.207Z', expected: undefined },
    { text: 'yesterday', expected: undefined },
  ])('reads $text', ({ text, expected }) => {
    expect(storedTimeAsDate(text)).toEqual(expected);
  });
});
