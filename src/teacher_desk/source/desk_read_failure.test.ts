/*
 * Checks how errors from a read are sorted into the few failures a teacher is told about, and how
 * an error is wrapped without losing the original. Network trouble may arrive as a fetch error, a
 * code, a timeout or a cause further down, and all of these must read alike.
 */
import { describe, expect, it } from 'vitest';
import { ReadTimeoutError } from '../../data/time_limit';
import { DeskReadError } from '../desk_source';
import { asDeskReadError, deskReadFailureOf } from './desk_read_failure';

/**
 * A real Error with a code property, since the reading looks at the property and not at the
 * error's class.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('deskReadFailureOf', () => {
  it.each([
    { name: 'a failed fetch', error: new TypeError('Failed to fetch'), failure: 'no-network' },
    { name: 'a server out of reach', error: coded('unavailable'), failure: 'no-network' },
    { name: 'no answer in time', error: new ReadTimeoutError(10), failure: 'no-network' },
    {
      name: 'a network failure as a cause',
      error: new Error('read failed', { cause: new TypeError('Failed to fetch') }),
      failure: 'no-network',
    },
    { name: 'a refusal by the rules', error: coded('permission-denied'), failure: 'not-allowed' },
    { name: 'no signed-in user', error: coded('unauthenticated'), failure: 'not-allowed' },
    { name: 'a missing document', error: coded('not-found'), failure: 'missing' },
    { name: 'anything else', error: new Error('boom'), failure: 'unknown' },
    { name: 'a desk error', error: new DeskReadError('missing'), failure: 'missing' },
  ])('reads $name as $failure', ({ error, failure }) => {
    // A DeskReadError hands back the failure it already carries, so wrapping twice cannot change
    // the meaning.
    expect(deskReadFailureOf(error)).toBe(failure);
  });
});

describe('asDeskReadError', () => {
  it('keeps the original failure as the cause', () => {
    const original = coded('permission-denied');
    expect(asDeskReadError(original)).toMatchObject({ failure: 'not-allowed', cause: original });
  });
});
