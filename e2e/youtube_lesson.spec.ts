/*
 * Opens one lesson that has a video and checks the page around the player: where Next lands on the
 * tablet, and how the player gives way to a text offline and comes back. The stubbed frame means
 * that the tests look at the iframe element, not at playback.
 */
import { expect, test } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { openLesson, puzzleKinds } from './game_opening';
import { expectNoSeriousViolations } from './shell_helpers';

const lesson = { code: 'SYOUT', title: 'A lesson with a video' };

test.beforeEach(async ({ page }) => {
  // No network here: the frame is answered with a page of its own.
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>player</title>' }),
  );
});

test('on a 1280 × 800 tablet the lesson with a YouTube video has Next on its first screen', async ({
  page,
}) => {
  // The limit of 800 below is the height of the tablet project's viewport, so other projects skip
  // this test.
  test.skip(test.info().project.name !== 'tablet', 'the tablet held sideways');
  await openLesson(page, puzzleKinds.sliding, lesson.code, lesson.title);
  const player = page.locator('iframe[title="YouTube"]');
  await expect(player).toBeVisible();
  const next = page.getByRole('button', { name: en.next });
  await expect(next).toBeInViewport({ ratio: 1 });
  const box = await next.boundingBox();
  // A missing box counts as Infinity and fails here; y 740 with height 48 ends at 788 and passes.
  expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(800);
});

test('without network the lesson shows the app\'s own "no connection" text in place of the player', async ({
  page,
  context,
}) => {
  await openLesson(page, puzzleKinds.sliding, lesson.code, lesson.title);
  // Seeing the player first makes its later absence an effect of going offline.
  await expect(page.locator('iframe[title="YouTube"]')).toBeVisible();

  await context.setOffline(true);
  const box = page.getByTestId('youtube-container');
  await expect(box).toHaveText(en.noConnection);
  await expect(page.locator('iframe[title="YouTube"]')).toHaveCount(0);
  await expectNoSeriousViolations(page);

  // The player has to return in the same page, without a reload.
  await context.setOffline(false);
  await expect(page.locator('iframe[title="YouTube"]')).toBeVisible();
});
