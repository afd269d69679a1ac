/*
 * Checks which addresses may leave the app and by which route, with the platform check, the in-app
 * browser and `window.open` all replaced by fakes. The same list of refused addresses runs under
 * both platforms, because the address is judged before the platform is asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({
  native: false,
  browserOpen: vi.fn<(options: { url: string }) => Promise<void>>(),
}));
vi.mock('./native_platform', () => ({ isNativePlatform: () => platform.native }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: platform.browserOpen } }));

const { openExternalLink } = await import('./link_opener');

const windowOpen = vi.fn();
beforeEach(() => {
  // The global is replaced for each test and read only when a link is opened, so stubbing it after
  // the module was imported is early enough.
  vi.stubGlobal('window', { open: windowOpen });
  windowOpen.mockReset();
  platform.browserOpen.mockReset();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * These fail in two ways: the last two cannot be parsed without a base address, so `new URL`
 * throws, while the others parse but carry a scheme other than http or https.
 */
const refused = [
  { name: 'a script address', url: 'javascript:alert(1)' },
  { name: 'a mail address', url: 'mailto:teacher@example.org' },
  { name: 'a file on the device', url: 'file:///sdcard/Download/a.pdf' },
  { name: 'an app intent', url: 'intent://scan/#Intent;scheme=zxing;end' },
  { name: 'an address without a scheme', url: 'example.org/privacy' },
  { name: 'an empty text', url: '' },
];

describe('openExternalLink on the web', () => {
  it.each([
    { name: 'an https page', url: 'https://example.org/privacy', opened: 'https://example.org/privacy' },
    { name: 'an http page', url: 'http://example.org', opened: 'http://example.org/' },
    {
      name: 'an address with spaces around it',
      url: '  https://example.org/a b ',
      opened: 'https://example.org/a%20b',
    },
  ])('opens $name in a new tab without a way back to the app', async ({ url, opened }) => {
    await expect(openExternalLink(url)).resolves.toBe(true);
    // What is opened is the parsed address, not the text given: surrounding spaces go, an inner
    // space becomes `%20` and a bare host gains its closing slash.
    expect(windowOpen).toHaveBeenCalledWith(opened, '_blank', 'noopener');
  });

  it.each(refused)('refuses $name', async ({ url }) => {
    await expect(openExternalLink(url)).resolves.toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});

describe('openExternalLink on Android', () => {
  beforeEach(() => {
    platform.native = true;
  });
  afterEach(() => {
    // The outer hooks reset the mocks but not this flag, so without this line later tests would
    // still run as Android.
    platform.native = false;
  });

  it('hands a web page to the in-app browser', async () => {
    platform.browserOpen.mockResolvedValue(undefined);
    await expect(openExternalLink('https://example.org/project')).resolves.toBe(true);
    expect(platform.browserOpen).toHaveBeenCalledWith({ url: 'https://example.org/project' });
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('answers false when the browser could not open it', async () => {
    // The rejection is caught and becomes an answer of false, so the caller needs no error
    // handling of its own.
    platform.browserOpen.mockRejectedValue(new Error('No activity found'));
    await expect(openExternalLink('https://example.org/project')).resolves.toBe(false);
  });

  it.each(refused)('refuses $name without asking the browser', async ({ url }) => {
    await expect(openExternalLink(url)).resolves.toBe(false);
    expect(platform.browserOpen).not.toHaveBeenCalled();
  });
});
