/*
 * Opens the root address and expects the app's heading there.
 */
import { expect, test } from '@playwright/test';

test('the built app shows its loading page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Orvane-KESrA' })).toBeVisible();
});
