/*
 * Checks that two lines of the settings open the addresses given to the build, each in a new tab,
 * while the app's own tab stays on the settings. The build is made once and shared by the file,
 * then disposed of at the end.
 */
import { expect, test } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { servedBuild, type ServedBuild } from './served_build';
import { openMainPage } from './shell_helpers';

let site: ServedBuild;

test.beforeAll(async () => {
  // The two outside pages are build settings; this build names both.
  site = await servedBuild();
  await site.build({
    VITE_PRIVACY_POLICY_URL: 'https://school.example/privacy-policy',
    VITE_PROJECT_SITE_URL: 'https://school.example/',
  });
});

test.afterAll(async () => site.dispose());

test('the outside pages the build names open in a new tab from their lines', async ({ page, context }) => {
  // There is no network here: the outside pages are answered locally.
  await context.route(/^https:\/\/school\.example\//, (route) => route.fulfill({ body: 'outside page' }));
  await openMainPage(page, site.url);
  await page.getByRole('button', { name: en.settings }).click();
  for (const { line, address } of [
    { line: en.privacyPolicy, address: 'https://school.example/privacy-policy' },
    { line: en.about, address: 'https://school.example/' },
  ]) {
    // The wait starts before the click, since the new tab could open before a later wait began to
    // listen.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: line }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(address);
    await outside.close();
  }
  // Still seeing the settings here shows that the app's own tab did not navigate away.
  await expect(page.getByRole('heading', { name: en.settings })).toBeVisible();
});
