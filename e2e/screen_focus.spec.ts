/*
 * Goes by keyboard from a home tile to a lesson and on to its game, checking that focus lands on
 * each new screen's heading and returns to the tile at the end.
 */
import { expect, test } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { homeSection, openMainPage } from './shell_helpers';

test("focus goes to each new screen's heading, and back to the tile when the pupil leaves the game", async ({
  page,
}) => {
  const title = 'English Recognition Puzzle 1';
  await openMainPage(page);
  const tile = homeSection(page, en.recognitionPuzzleHeadline).getByRole('button', {
    name: new RegExp(`^${title}`),
  });
  await tile.focus();
  await page.keyboard.press('Enter');

  const lessonHeading = page.getByRole('heading', { level: 1, name: title });
  await expect(lessonHeading).toBeFocused();

  await page.getByRole('button', { name: en.next }).focus();
  await page.keyboard.press('Enter');
  // The game's heading names the puzzle too; it is a new element, the lesson's having gone.
  await expect(page.getByRole('button', { name: en.next })).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeFocused();

  // One step back from the game lands on the main page, not on the lesson. The locator looks the
  // tile up afresh there.
  await page.goBack();
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(tile).toBeFocused();
});
