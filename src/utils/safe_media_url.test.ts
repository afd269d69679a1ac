/*
 * Fixes which addresses come back as a full address and which give undefined. The base is passed
 * in, so the outcome does not depend on a page or a build setting.
 */
import { describe, expect, it } from 'vitest';
import { safeMediaUrl } from './safe_media_url';

/**
 * The closing slash matters: a relative address replaces whatever follows the last slash, so
 * without it the assets would resolve beside "app" and not below it.
 */
const base = 'https://localhost/app/';

describe('safeMediaUrl', () => {
  // The expected values are what the URL parser writes, not the input: a space turns into %20 and
  // the scheme into lower case. The protocol-relative address does not parse alone, so it takes
  // https from the base.
  it.each([
    {
      name: 'https address',
      address: 'https://cdn.example.org/a.png',
      expected: 'https://cdn.example.org/a.png',
    },
    {
      name: 'http address',
      address: 'http://cdn.example.org/a b.png',
      expected: 'http://cdn.example.org/a%20b.png',
    },
    {
      name: 'upper-case scheme',
      address: 'HTTPS://cdn.example.org/a.png',
      expected: 'https://cdn.example.org/a.png',
    },
    {
      name: 'app-relative address',
      address: 'assets/demo/planets.png',
      expected: 'https://localhost/app/assets/demo/planets.png',
    },
    {
      name: 'dot-relative address',
      address: './assets/x.png',
      expected: 'https://localhost/app/assets/x.png',
    },
    {
      name: 'protocol-relative address keeps the page scheme',
      address: '//cdn.example.org/a.png',
      expected: 'https://cdn.example.org/a.png',
    },
  ])('keeps $name', ({ address, expected }) => {
    expect(safeMediaUrl(address, base)).toBe(expected);
  });

  // The parser strips leading spaces and inner line breaks, so the split and indented spellings
  // still come out with the javascript: scheme. Checking the parsed protocol catches them where
  // comparing the start of the text would not.
  it.each([
    { name: 'javascript:', address: 'javascript:alert(1)' },
    { name: 'javascript: in capitals', address: 'JavaScript:alert(1)' },
    { name: 'javascript: behind spaces', address: '  javascript:alert(1)' },
    { name: 'javascript: split by a line break', address: 'java\nscript:alert(1)' },
    { name: 'data:', address: 'data:image/png;base64,iVBORw0KGgo=' },
    { name: 'blob:', address: 'blob:https://localhost/1234' },
    { name: 'file:', address: 'file:///etc/passwd' },
    { name: 'ftp:', address: 'ftp://example.org/a.png' },
    { name: 'empty', address: '' },
    { name: 'blank', address: '   ' },
    { name: 'absent', address: undefined },
  ])('drops $name', ({ address }) => {
    expect(safeMediaUrl(address, base)).toBeUndefined();
  });

  // The scheme check covers only addresses that are absolute by themselves. A relative one takes
  // the scheme of the base, so a file: result is right here although a file: address is dropped
  // above.
  it('resolves against a file base when the app itself is served from files', () => {
    expect(safeMediaUrl('assets/a.png', 'file:///android_asset/public/')).toBe(
      'file:///android_asset/public/assets/a.png',
    );
  });
});
