/*
 * Checks how a failed read is sorted into the three outcomes a pupil can be told about.
 */
import { describe, expect, it } from 'vitest';
import { MissingValueError } from './errors';
import { readFailureOf } from './read_failure';

describe('readFailureOf', () => {
  // The lost connection is recognised by the exact message "Connection Error"; the `cause` is not
  // looked at. Rewording that message where it is thrown would turn such failures into "other".
  it.each([
    { name: 'a code that found nothing', error: new MissingValueError(), failure: 'notFound' },
    {
      name: 'a lost connection',
      error: new Error('Connection Error', { cause: new TypeError('Failed to fetch') }),
      failure: 'noConnection',
    },
    {
      name: 'a refused read',
      error: Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }),
      failure: 'other',
    },
    { name: 'something thrown that is no error', error: 'broken', failure: 'other' },
  ])('sorts $name as $failure', ({ error, failure }) => {
    expect(readFailureOf(error)).toBe(failure);
  });
});
