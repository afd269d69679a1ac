/*
 * Follows a screen's code from its load to its first drawing, with and without a preload before
 * it. The loads are promises settled by hand, so what differs is whether the module was kept
 * before the screen is first shown.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { preloadableScreen, type PreloadableScreen } from './screen_loader';

afterEach(cleanup);

const pageModule = { Page: () => <p>the page</p> };

function drawn(Screen: PreloadableScreen) {
  render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('preloadableScreen', () => {
  it('draws a preloaded screen at once, with no fallback in between', async () => {
    const Screen = preloadableScreen(
      () => Promise.resolve(pageModule),
      (module) => module.Page,
    );
    // Must finish before drawing: the screen chooses between its loaded and its lazy form once, at
    // its first render.
    await Screen.preload();
    drawn(Screen);
    expect(screen.getByText('the page')).toBeDefined();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback until a screen that was not preloaded has its code', async () => {
    const Screen = preloadableScreen(
      () => Promise.resolve(pageModule),
      (module) => module.Page,
    );
    drawn(Screen);
    expect(screen.getByText('waiting')).toBeDefined();
    expect(await screen.findByText('the page')).toBeDefined();
  });

  it("keeps a failed preload quiet, for the screen's own load to report", async () => {
    const Screen = preloadableScreen(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      (module: typeof pageModule) => module.Page,
    );
    // Both outcomes of the load become undefined, so a caller need not catch anything.
    await expect(Screen.preload()).resolves.toBeUndefined();
  });
});
