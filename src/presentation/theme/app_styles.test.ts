/*
 * Checks how cssColor moves the alpha from the front of the number to the end of the CSS text, and
 * which numbers it rejects.
 */
import { describe, expect, it } from 'vitest';
import { cssColor } from './app_styles';

describe('cssColor', () => {
  it.each([
    { name: 'an opaque colour drops the alpha', argb: 0xfff1f5f8, css: '#f1f5f8' },
    { name: 'white', argb: 0xffffffff, css: '#ffffff' },
    { name: 'a translucent colour keeps the alpha last', argb: 0xe536454f, css: '#36454fe5' },
    { name: 'fully transparent black', argb: 0x00000000, css: '#00000000' },
    { name: 'small channels are zero-padded', argb: 0x0a01020f, css: '#01020f0a' },
  ])('$name', ({ argb, css }) => {
    expect(cssColor(argb)).toBe(css);
  });

  // Unchecked, 0x1ffffffff would give an alpha of 0x1ff, three hex digits, and -1 would put a
  // minus sign in the colour.
  it.each([
    { name: 'a negative number', argb: -1 },
    { name: 'more than 32 bits', argb: 0x1ffffffff },
    { name: 'a fraction', argb: 0.5 },
  ])('refuses $name', ({ argb }) => {
    expect(() => cssColor(argb)).toThrow(RangeError);
  });
});
