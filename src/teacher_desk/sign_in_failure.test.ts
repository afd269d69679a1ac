/*
 * Checks how thrown sign-in errors turn into the failures the desk tells apart, with "unknown" for
 * codes outside the table and for values that carry no usable code.
 */
import { FirebaseError } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import type { SignInFailure } from './desk_source';
import { signInFailure } from './sign_in_failure';

describe('signInFailure', () => {
  // The codes the Authentication emulator never gives; the tests on it cover a wrong password, an unknown
  // email, throttling and no network.
  it.each<[string, SignInFailure]>([
    ['auth/invalid-credential', 'wrong-password'],
    ['auth/invalid-login-credentials', 'wrong-password'],
    ['auth/invalid-email', 'invalid-email'],
    ['auth/missing-email', 'invalid-email'],
    ['auth/timeout', 'no-network'],
    ['auth/user-disabled', 'unknown'],
    ['auth/internal-error', 'unknown'],
  ])('tells %s as %s', (code, failure) => {
    expect(signInFailure(new FirebaseError(code, 'Firebase: refused'))).toBe(failure);
  });

  // The inherited code passes the "in" check and is a string, so it does reach the lookup. A Map
  // finds no "toString" entry, whereas a plain object would have returned its inherited function.
  it.each([
    { name: 'a plain error', error: new Error('auth/wrong-password') },
    { name: 'a code that is not a text', error: { code: 400 } },
    { name: 'a code inherited from the prototype', error: Object.create({ code: 'toString' }) as object },
    { name: 'nothing', error: undefined },
  ])('tells $name as unknown', ({ error }) => {
    expect(signInFailure(error)).toBe('unknown');
  });
});
