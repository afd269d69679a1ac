/*
 * Checks that outer spaces and tabs are trimmed, that letters beyond ASCII and plus signs pass,
 * and that text without exactly one "@" between two unspaced parts gives null.
 */
import { describe, expect, it } from 'vitest';
import { typedEmail } from './typed_email';

describe('typedEmail', () => {
  it.each([
    ['ana@school.test', 'ana@school.test'],
    ['  ana@school.test\t', 'ana@school.test'],
    ['ελένη@σχολείο.gr', 'ελένη@σχολείο.gr'],
    ['ana.pop+class7@school.test', 'ana.pop+class7@school.test'],
  ])('takes %j as %j', (text, email) => {
    expect(typedEmail(text)).toBe(email);
  });

  it.each(['', '   ', 'forgetful', 'ana at school', '@school.test', 'ana@', 'ana pop@school.test', 'a@b@c'])(
    'takes %j as no address',
    (text) => {
      expect(typedEmail(text)).toBeNull();
    },
  );
});
