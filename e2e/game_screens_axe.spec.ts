/*
 * Opens each puzzle by its code and checks the lesson page, then goes on with Next and checks the
 * game, and does the same for a quiz question. The puzzle tests come from one table, and the quiz
 * walks its own way through the main page.
 */
import { expect, test } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { openLesson, puzzleKinds } from './game_opening';
import { expectNoSeriousViolations, openMainPage } from './shell_helpers';

// Every game screen, at the phone's and at the tablet's size (the two projects), lesson and play alike.
test.beforeEach(async ({ page }) => {
  // Set before the page opens anything, so an embedded player's frame never loads and the check
  // does not wait on an outside site.
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

const puzzles = [
  { kind: puzzleKinds.sliding, code: 'SLIDE', title: 'Numbers to slide', playing: en.movesHeadline },
  { kind: puzzleKinds.matching, code: 'MFLAG', title: 'Flags and Languages', playing: en.finish },
  {
    kind: puzzleKinds.recognition,
    code: 'RSIXR',
    title: 'Six regions, small and large',
    playing: en.recognitionPoints,
  },
];

for (const { kind, code, title, playing } of puzzles) {
  test(`the lesson and the game of ${kind.route} have no serious accessibility violation`, async ({
    page,
  }) => {
    await openLesson(page, kind, code, title);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: en.next }).click();
    // The click returns before the game need be drawn; without this wait the second check could
    // still look at the lesson. The text may occur more than once, hence first().
    await expect(page.getByText(playing).first()).toBeVisible();
    await expectNoSeriousViolations(page);
  });
}

test('a quiz question has no serious accessibility violation', async ({ page }) => {
  await openMainPage(page);
  await page.getByRole('navigation').getByRole('button', { name: en.quizHeadline, exact: true }).click();
  await page.getByRole('textbox', { name: en.inputQuizCode }).fill('HQMUL');
  await page.getByRole('button', { name: en.connect }).click();
  await expect(page.getByRole('group', { name: en.answersHeadline })).toBeVisible();
  await expectNoSeriousViolations(page);
});
