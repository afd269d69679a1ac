import { expect, test } from '@playwright/test';
import { solveSlidingPuzzle } from './game_opening';

// A phone of 412 × 915 CSS pixels, the screen on which the board came out wider than the screen.
test.use({ viewport: { width: 412, height: 915 } });

test('the sliding board and its celebration stay within a 412 px screen', async ({ page }) => {
  test.skip(test.info().project.name !== 'phone', 'one phone is enough');
  await solveSlidingPuzzle(page);
  // From the solving tap through the whole celebration, frame by frame, until the end dialog.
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
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(412);
});
