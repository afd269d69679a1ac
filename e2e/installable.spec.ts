/*
 * Builds and serves the web app, opens it in a Chromium with a profile on disk, and asks the
 * browser itself over the DevTools protocol whether it would install it. The questions come only
 * after the page has drawn and its service worker controls it, so that the answers describe the
 * finished state.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { untilServiceWorkerControls } from './shell_helpers';
import { servedBuild, type ServedBuild } from './served_build';

let site: ServedBuild;

test.beforeEach(async () => {
  site = await servedBuild();
  await site.build();
});

test.afterEach(async () => site.dispose());

test('Chromium finds the web build installable, with a manifest it reads without errors', async ({
  playwright,
}, testInfo) => {
  // Chromium installs nothing from an incognito window, which every ordinary test context is.
  const profile = await mkdtemp(join(tmpdir(), 'orvane-profile-'));
  // A context launched by hand does not take up the project's settings, so they are passed on
  // here.
  const { launchOptions, viewport } = testInfo.project.use;
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    viewport,
    serviceWorkers: 'allow',
  });
  try {
    const page = await context.newPage();
    await page.goto(site.url);
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 15_000 });
    await untilServiceWorkerControls(page);

    const devtools = await context.newCDPSession(page);
    const manifest = await devtools.send('Page.getAppManifest');
    expect(manifest.url).toBe(`${site.url}manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // The browser writes to its profile until it closes, so the folder is removed afterwards.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
