/*
 * Holds the app's own platform check against Capacitor's real one, by putting the globals of each
 * kind of shell in place and asking both for the same answer.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNativePlatform } from './native_platform';

// Capacitor reads the global object, which under Node is no window; the check reads `window`.
beforeEach(() => vi.stubGlobal('window', globalThis));
afterEach(() => vi.unstubAllGlobals());

describe('isNativePlatform', () => {
  it.each([
    { name: 'a web page', shell: {}, native: false },
    { name: 'the Android app', shell: { androidBridge: {} }, native: true },
    { name: 'the iOS app', shell: { webkit: { messageHandlers: { bridge: {} } } }, native: true },
    { name: 'Safari with other message handlers', shell: { webkit: { messageHandlers: {} } }, native: false },
  ])('tells $name as Capacitor does', ({ shell, native }) => {
    // `window` is the global object here, so one stub is seen by both checks; the hook above
    // removes it before the next case.
    for (const [name, value] of Object.entries(shell)) vi.stubGlobal(name, value);
    expect(isNativePlatform()).toBe(native);
    expect(Capacitor.isNativePlatform()).toBe(native);
  });
});
