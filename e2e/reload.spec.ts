/*
 * Checks that a game cannot be entered by its address alone: a direct visit and a reload both have
 * to end on the main page. The lists are expanded into separate tests while the file loads, four
 * for the addresses and two, lesson and game, for each of the three puzzles.
 */
import { expect, test } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { expectMainPage, openLesson, puzzleKinds } from './game_opening';

// The store starts empty on every load, so a game's address alone has nothing to show.
const puzzles = [
  { kind: puzzleKinds.sliding, code: 'SLIDE', title: 'Numbers to slide' },
  { kind: puzzleKinds.matching, code: 'MTHRE', title: 'Numbers in Words' },
  { kind: puzzleKinds.recognition, code: 'RHPLY', title: 'Find the two circles' },
];

for (const route of ['/quiz_hero', ...puzzles.map(({ kind }) => kind.route)]) {
  test(`opening ${route} from its address leads to the main page`, async ({ page }) => {
    await page.goto(route);
    await expectMainPage(page);
  });
}

for (const { kind, code, title } of puzzles) {
  for (const where of ['lesson', 'game'] as const) {
    test(`a reload in the ${where} of ${kind.route} leads to the main page`, async ({ page }) => {
      await openLesson(page, kind, code, title);
      if (where === 'game') {
        await page.getByRole('button', { name: en.next }).click();
        // Lesson and game share one address, so the vanished Next button is what shows that the
        // game has opened before the reload.
        await expect(page.getByRole('button', { name: en.next })).toHaveCount(0);
      }
      await expect(page).toHaveURL(new RegExp(`${kind.route}$`));

      await page.reload();

      await expectMainPage(page);
      await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
    });
  }
}
