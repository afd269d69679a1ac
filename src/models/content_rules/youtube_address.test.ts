/*
 * Checks both halves of embedding a video: reading the id and start second out of an address
 * someone typed, and building the player address from them. The parser's pattern is what lets the
 * builder put the id into a path unescaped, so the refused cases matter as much as the accepted
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { parseYoutubeAddress, youtubeEmbedAddress } from './youtube_address';

describe('parseYoutubeAddress', () => {
  // Starts are added up in seconds: "1h2m3s" gives 3600 + 120 + 3 = 3723, and "1m30s" gives 60 +
  // 30 = 90. A start that does not fit the pattern, such as "soon" or "-5", becomes 0 and the
  // video is still found.
  it.each([
    {
      name: 'watch address',
      address: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      id: 'dQw4w9WgXcQ',
      start: 0,
    },
    {
      name: 'start in seconds',
      address: 'https://www.youtube.com/watch?v=abc_DEF-123&t=30',
      id: 'abc_DEF-123',
      start: 30,
    },
    { name: 'start with an s', address: 'https://youtube.com/watch?t=30s&v=abc', id: 'abc', start: 30 },
    {
      name: 'minutes and seconds',
      address: 'https://www.youtube.com/watch?v=abc&t=1m30s',
      id: 'abc',
      start: 90,
    },
    {
      name: 'hours, minutes, seconds',
      address: 'https://www.youtube.com/watch?v=abc&t=1h2m3s',
      id: 'abc',
      start: 3723,
    },
    { name: 'unreadable start', address: 'https://www.youtube.com/watch?v=abc&t=soon', id: 'abc', start: 0 },
    { name: 'negative start', address: 'https://www.youtube.com/watch?v=abc&t=-5', id: 'abc', start: 0 },
    { name: 'no scheme', address: 'www.youtube.com/watch?v=abc&t=7', id: 'abc', start: 7 },
    { name: 'surrounding spaces', address: '  https://www.youtube.com/watch?v=abc  ', id: 'abc', start: 0 },
  ])('reads the id and start of a $name', ({ address, id, start }) => {
    expect(parseYoutubeAddress(address)).toEqual({ videoId: id, startSeconds: start });
  });

  // Query values are percent-decoded before the id is tested, so "abc%3Fautoplay%3D1" is judged as
  // "abc?autoplay=1" and fails on "?". The empty address resolves to the base address, which has
  // no "v". The unclosed bracket makes the `URL` constructor throw even with a base, and the
  // parser turns that into undefined.
  it.each([
    { name: 'an empty address', address: '' },
    { name: 'an address without "v"', address: 'https://www.youtube.com/watch?t=30' },
    { name: 'an empty "v"', address: 'https://www.youtube.com/watch?v=' },
    { name: 'a short link (no "v")', address: 'https://youtu.be/dQw4w9WgXcQ' },
    { name: 'an id with a slash', address: 'https://www.youtube.com/watch?v=abc/../../evil' },
    { name: 'an id with a query of its own', address: 'https://www.youtube.com/watch?v=abc%3Fautoplay%3D1' },
    { name: 'an id with markup', address: 'https://www.youtube.com/watch?v=%22%3E%3Cscript%3E' },
    { name: 'an unparseable address', address: 'http://[::1' },
  ])('finds no video in $name', ({ address }) => {
    expect(parseYoutubeAddress(address)).toBeUndefined();
  });
});

describe('youtubeEmbedAddress', () => {
  it('embeds the id on the privacy-enhanced host, positioned at the start second and not playing', () => {
    // Parsing the result again compares its parts one by one, so the order of the query parameters
    // is free to change.
    const address = new URL(youtubeEmbedAddress({ videoId: 'abc_DEF-123', startSeconds: 30 }));
    expect(address.origin).toBe('https://www.youtube-nocookie.com');
    expect(address.pathname).toBe('/embed/abc_DEF-123');
    expect(address.searchParams.get('start')).toBe('30');
    expect(address.searchParams.get('autoplay')).toBe('0');
  });
});
