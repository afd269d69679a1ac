import { expect, test } from '@playwright/test';
import { openMatchingGame } from './matching_helpers';

const fallback = /\/assets\/quizzes\/question_mark\.png$/;

test("a matching picture that cannot be had shows the app's fallback picture, never its pair's name", async ({
  page,
}) => {
  // Romanian is a picture on both sides; as offline with nothing kept, it never arrives.
  await page.route('**/assets/flags/ro.png', (route) => route.abort('internetdisconnected'));
  await openMatchingGame(page, 'MFLAG', 'Flags and Languages');

  const missing = page.locator('main.matching-game img[alt="Romanian"]');
  await expect(missing).toHaveCount(2);
  for (const picture of await missing.all()) {
    await expect(picture).toHaveAttribute('src', fallback);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await expect(page.locator('main.matching-game')).not.toContainText(/romanian/i);
  // The pictures that did arrive are untouched.
  await expect(page.locator('main.matching-game img[alt="English"]')).toHaveAttribute('src', /\/en\.png$/);
});
