/*
 * Renders the YouTube box and checks which of its three states it shows: the player, the offline
 * text or nothing at all. The embedding cases take the frame's src apart as a URL, so they depend
 * on its path and start parameter but not on its host or other parameters. The offline case
 * replaces the browser's onLine value and then announces the change with an event, which is what
 * brings the player back without a new render call.
 */
import { act, cleanup, render, type RenderOptions } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn as en, AppLocalizationsProvider } from '../../../l10n';
import { YoutubeContainer } from './youtube_container';

// Restoring the mocks gives navigator.onLine its real getter back; otherwise a test after the
// offline one could still find itself offline.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Kept out of the document: happy-dom loads no frames and reports each frame it skips as an error.
const detached = (): RenderOptions => ({
  container: document.createElement('div'),
  // The locale is fixed to English so that the offline text can be compared with the English
  // wording.
  wrapper: ({ children }: { children: ReactNode }) => (
    <AppLocalizationsProvider locale="en">{children}</AppLocalizationsProvider>
  ),
});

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
    // If there is no frame, the empty string makes the URL constructor throw, so the test fails
    // here.
    const src = new URL(frame?.getAttribute('src') ?? '');
    expect(src.pathname).toBe(path);
    // The address's "30s" must arrive as plain seconds, 30, and an address without "t" must give
    // 0.
    expect(src.searchParams.get('start')).toBe(start);
    expect(frame?.getAttribute('title')).toBeTruthy();
  });

  it.each([
    { name: 'empty', address: '' },
    { name: 'without "v"', address: 'https://www.youtube.com/watch?t=30' },
    { name: 'with an id outside the id alphabet', address: 'https://www.youtube.com/watch?v=a%22b' },
  ])('shows an empty box for an address $name', ({ address }) => {
    const { container } = render(<YoutubeContainer address={address} />, detached());
    // The box itself must exist: without it the value would be undefined, which has no length, and
    // the check would fail.
    expect(container.querySelector('.youtube-container')?.children).toHaveLength(0);
  });

  it("shows the app's own no-connection text instead of the player while offline, and the player once back", () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { container } = render(
      <YoutubeContainer address="https://www.youtube.com/watch?v=abc123" />,
      detached(),
    );
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.textContent).toBe(en.noConnection);

    // The value changes before the event is sent, so code that reads it in response to the event
    // finds the new state.
    onLine.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(container.querySelector('iframe')).not.toBeNull();
    expect(container.textContent).toBe('');
  });
});
