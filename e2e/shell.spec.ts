import { expect, test } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';

test('shows the loading page in the first paint for 2 seconds, then the home tab', async ({ page }) => {
  const started = Date.now();
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Orvane-KESrA' })).toBeVisible();
  await expect(page).toHaveTitle('Orvane Kesra');

  const home = page.getByRole('button', { name: en.home });
  await expect(home).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  await expect(page).toHaveTitle('Orvane -KESRA');
  await expect(page.getByRole('heading', { name: 'Orvane-KESrA' })).toHaveCount(0);
  for (const name of [
    en.quizHeadline,
    en.slidingPuzzleHeadline,
    en.matchingPuzzleHeadline,
    en.recognitionPuzzleHeadline,
    en.settings,
  ]) {
    await expect(page.getByRole('navigation').getByRole('button', { name, exact: true })).not.toHaveAttribute(
      'aria-current',
    );
  }
});
