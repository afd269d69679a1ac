/*
 * Checks how the app starts and answers addresses: the loading page and its handover to the home
 * tab, a deep link, an unknown address, robots.txt and the page description. Apart from
 * robots.txt, which is requested directly, each test goes through a real page load.
 */
import { expect, test } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';

// The start is checked as pupils get it, with the service worker registering: that too must log nothing.
test.use({ serviceWorkers: 'allow' });

test('shows the loading page in the first paint for 2 seconds, then the home tab', async ({ page }) => {
  const problems: string[] = [];
  // Both listeners are attached before the navigation, so that problems during the first paint are
  // caught too.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  const started = Date.now();
  // Returns as soon as the navigation is committed, without waiting for the load event, so the
  // loading page can still be seen.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Orvane-KESrA' })).toBeVisible();
  await expect(page).toHaveTitle('Orvane Kesra');

  const home = page.getByRole('button', { name: en.home });
  await expect(home).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  await expect(page).toHaveTitle('Orvane -KESRA');
  await expect(page.getByRole('heading', { name: 'Orvane-KESrA' })).toHaveCount(0);
  // React takes the static loading page over without a hydration mismatch.
  expect(problems).toEqual([]);
  for (const name of [
    en.quizHeadline,
    en.slidingPuzzleHeadline,
    en.matchingPuzzleHeadline,
    en.recognitionPuzzleHeadline,
    en.settings,
  ]) {
    // Without a value, this demands that the attribute be missing altogether, so Home is the one
    // tab marked as current.
    await expect(page.getByRole('navigation').getByRole('button', { name, exact: true })).not.toHaveAttribute(
      'aria-current',
    );
  }
});

test('a route opened from its address has the main page below it', async ({ page }) => {
  await page.goto('/all_public_sliding_puzzles');
  await expect(page.getByRole('heading', { level: 1, name: en.slidingPuzzleHeadline })).toBeVisible({
    timeout: 15_000,
  });
  // The test itself opened a single address, so there is a page to go back to only if the app put
  // the main page beneath the route.
  await page.goBack();
  await expect(page.getByRole('button', { name: en.home })).toHaveAttribute('aria-current', 'page');
  await expect(page).toHaveURL(/\/$/);
});

test('an address that names no route leads to the main page', async ({ page }) => {
  await page.goto('/no_such_route');
  await expect(page.getByRole('button', { name: en.home })).toHaveAttribute('aria-current', 'page', {
    timeout: 15_000,
  });
  await expect(page).toHaveURL(/\/$/);
});

test('robots.txt is a file of its own, and the page describes itself to search engines', async ({
  page,
  request,
}) => {
  const robots = await request.get('/robots.txt');
  // An unknown address gets the app's HTML page, so the plain text type shows that a real file
  // answered.
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);

  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', en.appDescription);
});
