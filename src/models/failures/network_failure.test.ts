/*
 * Checks which errors count as a lost connection. `isNetworkFailure` walks from an error through
 * its `cause` links and stops at the first that looks like a network fault by message or code, so
 * the table mixes direct hits, nested ones and near misses.
 */
import { describe, expect, it } from 'vitest';
import { isNetworkFailure } from './network_failure';

function withCause(message: string, cause: unknown): Error {
  return new Error(message, { cause });
}

/**
 * Builds a loop, first → second → first. Without the record of errors already visited, the walk
 * along the causes would never end, and this case would hang instead of giving false.
 */
function cyclic(): Error {
  const first = new Error('first');
  first.cause = withCause('second', first);
  return first;
}

describe('isNetworkFailure', () => {
  // A message counts only together with the right type or code: "Failed to fetch" is accepted on a
  // `TypeError` or with code "unknown", but not as a bare text, which is no object and never
  // enters the walk. Code "unknown" alone is not enough either. The innermost cause two levels
  // down is a plain object, which shows that a socket code is recognised without an `Error` around
  // it.
  it.each([
    { name: 'a failed fetch in Chromium', error: new TypeError('Failed to fetch'), expected: true },
    {
      name: 'a failed fetch in Firefox',
      error: new TypeError('NetworkError when attempting to fetch resource.'),
      expected: true,
    },
    { name: "Node's failed fetch", error: new TypeError('fetch failed'), expected: true },
    {
      name: 'an unavailable database',
      error: Object.assign(new Error('offline'), { code: 'unavailable' }),
      expected: true,
    },
    {
      name: 'a refused socket',
      error: Object.assign(new Error('connect'), { code: 'ECONNREFUSED' }),
      expected: true,
    },
    {
      name: 'a socket error two causes deep',
      error: withCause('a', withCause('b', { code: 'ECONNRESET' })),
      expected: true,
    },
    {
      name: "the lite Firestore SDK's wrapping of a failed fetch",
      error: Object.assign(new Error('Request failed with error: Failed to fetch'), { code: 'unknown' }),
      expected: true,
    },
    {
      name: 'an unknown database error that is no fetch failure',
      error: Object.assign(new Error('Request failed with error: Internal'), { code: 'unknown' }),
      expected: false,
    },
    { name: 'a type error of the program', error: new TypeError('x is not a function'), expected: false },
    {
      name: 'a refused permission',
      error: Object.assign(new Error('denied'), { code: 'permission-denied' }),
      expected: false,
    },
    { name: 'a plain error', error: new Error('Connection Error'), expected: false },
    { name: 'a text', error: 'Failed to fetch', expected: false },
    { name: 'nothing', error: undefined, expected: false },
    { name: 'a cycle of causes', error: cyclic(), expected: false },
  ])('$name → $expected', ({ error, expected }) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
