/*
 * Checks which orientation locks useLandscapeLock asks for as a component mounts and unmounts. The
 * Capacitor modules are replaced by mocks driven by one shared platform object, which records
 * granted locks in order and can refuse them or pose as a browser.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock calls run before ordinary declarations, and their factories need this
 * object.
 */
const platform = vi.hoisted(() => ({
  native: true,
  locks: [] as string[],
  refuse: false,
  lock: vi.fn(),
}));
platform.lock.mockImplementation(async ({ orientation }: { orientation: string }) => {
  if (platform.refuse) throw new Error('refused');
  // Reached only when the lock is granted, so refused requests leave no entry in the list.
  platform.locks.push(orientation);
});
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: platform.lock } }));

const { useLandscapeLock } = await import('./use_landscape_lock');

function Game() {
  useLandscapeLock();
  return null;
}

/**
 * The hook queues its locks on a promise and neither render nor unmount waits for it, so tests
 * must yield before reading the list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  platform.native = true;
  platform.refuse = false;
  platform.locks = [];
  platform.lock.mockClear();
});
afterEach(cleanup);

describe('useLandscapeLock', () => {
  it('turns Android to the clockwise landscape while shown and back to upright portrait after', async () => {
    const { unmount } = render(<Game />);
    await settle();
    expect(platform.locks).toEqual(['landscape-secondary']);
    unmount();
    await settle();
    expect(platform.locks).toEqual(['landscape-secondary', 'portrait-primary']);
  });

  it('ends in portrait when the game closes before its landscape lock was made', async () => {
    // Unmounts without settling in between, so both requests are queued before the first has
    // finished.
    render(<Game />).unmount();
    await settle();
    expect(platform.locks).toEqual(['landscape-secondary', 'portrait-primary']);
  });

  it('still asks for portrait after a refused landscape lock', async () => {
    platform.refuse = true;
    const { unmount } = render(<Game />);
    await settle();
    // Lifted before the unmount, so the portrait request can be granted and recorded.
    platform.refuse = false;
    unmount();
    await settle();
    expect(platform.locks).toEqual(['portrait-primary']);
  });

  it('leaves a browser alone', async () => {
    platform.native = false;
    render(<Game />).unmount();
    await settle();
    expect(platform.lock).not.toHaveBeenCalled();
  });
});
