import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { YoutubeContainer } from './youtube_container';

afterEach(cleanup);

// Kept out of the document: happy-dom loads no frames and reports each frame it skips as an error.
const detached = () => ({ container: document.createElement('div') });

describe('YoutubeContainer', () => {
  it.each([
    {
      name: 'an id and a start',
      address: 'https://www.youtube.com/watch?v=abc123&t=30s',
      path: '/embed/abc123',
      start: '30',
    },
    {
      name: 'an id alone',
      address: 'https://www.youtube.com/watch?v=abc123',
      path: '/embed/abc123',
      start: '0',
    },
  ])('embeds the video of an address with $name', ({ address, path, start }) => {
    const { container } = render(<YoutubeContainer address={address} />, detached());
    const frame = container.querySelector('iframe');
    const src = new URL(frame?.getAttribute('src') ?? '');
    expect(src.pathname).toBe(path);
    expect(src.searchParams.get('start')).toBe(start);
    expect(frame?.getAttribute('title')).toBeTruthy();
  });

  it.each([
    { name: 'empty', address: '' },
    { name: 'without "v"', address: 'https://www.youtube.com/watch?t=30' },
    { name: 'with an id outside the id alphabet', address: 'https://www.youtube.com/watch?v=a%22b' },
  ])('shows an empty box for an address $name', ({ address }) => {
    const { container } = render(<YoutubeContainer address={address} />, detached());
    expect(container.querySelector('.youtube-container')?.children).toHaveLength(0);
  });
});
