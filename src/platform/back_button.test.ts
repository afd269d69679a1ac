/*
 * Runs the back button hook against a fake Capacitor plugin whose listeners sit in a set, so a
 * test can press the button itself. Registration passes through a dynamic import and promises, so
 * each test settles before it presses or counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type BackListener = (event: { canGoBack: boolean }) => void;

/**
 * `vi.mock` calls are moved to the top of the module, so the state their factories use has to be
 * hoisted with them.
 */
const platform = vi.hoisted(() => {
  const state = {
    native: true,
    listeners: new Set<BackListener>(),
    addListener: vi.fn(async (_event: string, listener: BackListener) => {
      state.listeners.add(listener);
      return { remove: async () => void state.listeners.delete(listener) };
    }),
    press: (canGoBack: boolean) => state.listeners.forEach((listener) => listener({ canGoBack })),
  };
  return state;
});
vi.mock('./native_platform', () => ({ isNativePlatform: () => platform.native }));
vi.mock('@capacitor/app', () => ({ App: { addListener: platform.addListener } }));

const { onAndroidBackButton } = await import('./back_button');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  platform.native = true;
  platform.listeners.clear();
  platform.addListener.mockClear();
});

describe('onAndroidBackButton', () => {
  it('passes every press to the handler until it is removed', async () => {
    const handler = vi.fn();
    const remove = onAndroidBackButton(handler);
    // A press before this point would find no listener registered.
    await settle();

    platform.press(true);
    platform.press(false);
    remove();
    await settle();
    platform.press(true);

    expect(platform.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(handler.mock.calls).toEqual([[{ canGoBack: true }], [{ canGoBack: false }]]);
  });

  it('never listens when removed before the plugin was ready', async () => {
    const handler = vi.fn();
    // The returned function is called at once, while the plugin is still loading. The listener is
    // still added afterwards, then removed as soon as its handle arrives, which is why the set
    // ends up empty.
    onAndroidBackButton(handler)();
    await settle();

    platform.press(true);

    expect(handler).not.toHaveBeenCalled();
    expect(platform.listeners.size).toBe(0);
  });

  it('leaves the web to the browser back button', async () => {
    platform.native = false;
    const remove = onAndroidBackButton(vi.fn());
    await settle();

    expect(platform.addListener).not.toHaveBeenCalled();
    expect(remove).not.toThrow();
  });
});
