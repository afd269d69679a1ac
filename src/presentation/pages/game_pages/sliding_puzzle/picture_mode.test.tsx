/*
 * Plays the whole puzzle screen with fake timers: opening, counting time, pausing, restarting and
 * unmounting. The device plugins are mocked, and tests move the clock by hand through pass, then
 * read the time or the dialogs as a user would find them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serializers, SlidingPuzzle } from '../../../../models';
import { slidingPuzzleDocument } from '../../../../../tests/support/stored_documents';
import { renderScreen } from '../../../../../tests/support/render_screen';
import { PictureMode } from './picture_mode';

vi.mock('@capacitor/preferences', () => ({
  Preferences: { get: async () => ({ value: null }), set: async () => undefined },
}));
vi.mock('@capacitor/haptics', () => ({ Haptics: { impact: async () => undefined }, ImpactStyle: {} }));

/**
 * Fifteen picture addresses replace those of the stored document, one for each tile.
 */
const puzzle = serializers.deserializeWith(SlidingPuzzle.serializer, {
  ...slidingPuzzleDocument,
  cropped_pictures: Array.from({ length: 15 }, (_, index) => `https://example.org/${index + 1}.png`),
});

beforeEach(() => {
  // Timers and animation frames are faked by name; Date is not in the list and keeps running for
  // real.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => {
  // Unmounting comes first, so the screen clears its fake timers while the fake functions are
  // still in place.
  cleanup();
  vi.useRealTimers();
});

/**
 * Strips the visually hidden label in front of the digits.
 */
const time = () => screen.getByRole('timer').textContent?.replace(/^\D+/, '');
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function openGame() {
  const view = renderScreen(<PictureMode puzzle={puzzle} onSolved={() => undefined} />);
  // The first frame, then the 800 ms of the opening.
  pass(16 + 800);
  return view;
}

describe('PictureMode', () => {
  it('shows 00:00 during the opening, then counts one second at a time', () => {
    renderScreen(<PictureMode puzzle={puzzle} onSolved={() => undefined} />);
    pass(700);
    expect(time()).toBe('00:00');
    // 700 + 116 = 816 ms, just the first frame and the opening, so the first full second has yet
    // to pass.
    pass(116);
    expect(time()).toBe('00:00');
    pass(1000);
    expect(time()).toBe('00:01');
    // 1 + 64 seconds make 65, which also checks the carry into minutes.
    pass(64_000);
    expect(time()).toBe('01:05');
  });

  it('freezes the time while the quit dialog is open and goes on from it after Continue', () => {
    openGame();
    pass(3000);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // These five seconds must not count: 3 before the dialog and 2 after it give 00:05.
    pass(5000);
    expect(time()).toBe('00:03');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    pass(2000);
    expect(time()).toBe('00:05');
  });

  it('leaves no timer and no listener behind when the screen goes away', () => {
    const removed = vi.spyOn(document, 'removeEventListener');
    const view = openGame();
    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    // The dialog's own button has the same name as the one in the bar and comes later in the
    // document, hence the last match.
    fireEvent.click(screen.getAllByRole('button', { name: 'Restart' }).at(-1)!);
    pass(100);
    // Something must be pending here, or the zero after unmounting would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(removed).toHaveBeenCalledWith('visibilitychange', expect.any(Function));
  });

  it('opens the pause dialog when the page is hidden', () => {
    openGame();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(screen.getByRole('dialog', { name: 'Game Paused' })).toBeTruthy();
  });
});
