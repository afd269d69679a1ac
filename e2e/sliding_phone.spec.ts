import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { openLesson, puzzleKinds } from './game_opening';

// A phone of 412 × 915 CSS pixels, the screen on which the board came out wider than the screen.
test.use({ viewport: { width: 412, height: 915 } });

/** The leftmost and rightmost edges of the board's frame and of every tile, as laid out now. */
function horizontalExtent(page: Page) {
  return page.evaluate(() => {
    const boxes = [...document.querySelectorAll('.sliding-board__frame, .sliding-tile')].map((element) =>
      element.getBoundingClientRect(),
    );
    return {
      left: Math.min(...boxes.map(({ left }) => left)),
      right: Math.max(...boxes.map(({ right }) => right)),
      scrollWidth: document.documentElement.scrollWidth,
    };
  });
}

test('the sliding board and its celebration stay within a 412 px screen', async ({ page }) => {
  test.skip(test.info().project.name !== 'phone', 'one phone is enough');
  // Four taps from solved.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).slidingPuzzleStartOrder = [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 11, 13, 14, 12,
    ];
  });
  await openLesson(page, puzzleKinds.sliding, 'SLIDE', 'Numbers to slide');
  await page.getByRole('button', { name: en.next }).click();
  await expect(page.getByRole('timer')).toContainText('00:01', { timeout: 5_000 });

  const playing = await horizontalExtent(page);
  expect(playing.left).toBeGreaterThanOrEqual(0);
  expect(playing.right).toBeLessThanOrEqual(412);

  for (const tile of [12, 15, 11, 12])
    await page.getByRole('button', { name: new RegExp(`^${en.tile} ${tile},`) }).click();
  // Through the whole celebration, frame by frame, until the end dialog.
  const extents = await page.evaluate(
    () =>
      new Promise<{ left: number; right: number }[]>((resolve) => {
        const seen: { left: number; right: number }[] = [];
        const watch = () => {
          const boxes = [...document.querySelectorAll('.sliding-board__frame, .sliding-tile')].map(
            (element) => element.getBoundingClientRect(),
          );
          seen.push({
            left: Math.min(...boxes.map(({ left }) => left)),
            right: Math.max(...boxes.map(({ right }) => right)),
          });
          if (document.querySelector('dialog[open]') === null) requestAnimationFrame(watch);
          else resolve(seen);
        };
        requestAnimationFrame(watch);
      }),
  );
  expect(extents.length).toBeGreaterThan(30);
  expect(Math.min(...extents.map(({ left }) => left))).toBeGreaterThanOrEqual(0);
  expect(Math.max(...extents.map(({ right }) => right))).toBeLessThanOrEqual(412);
  expect((await horizontalExtent(page)).scrollWidth).toBe(412);
});
