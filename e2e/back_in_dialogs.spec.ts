/*
 * Goes back in the browser while a dialog is open and checks where the app ends up. The matching
 * and recognition games close the dialog and keep the board, the sliding puzzle leaves for the
 * main page, and the exam's name dialog refuses. Each test brings up its dialog, calls `back`,
 * then checks the dialog and the page behind it. `expectStill` and the sliding test wait before
 * they look again, because a wrong navigation may arrive late.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { expectMainPage, openLesson, puzzleKinds, solveSlidingPuzzle, tapPictureAt } from './game_opening';
import { item, target } from './matching_helpers';
import { openMainPage } from './shell_helpers';

// Requests for the video player are refused at once, so no test depends on an outside network.
test.beforeEach(async ({ page }) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

/** The browser's back, which also stands for a swipe back and, through Capacitor, the Android back button. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

/**
 * The route is anchored only at its end, so the pattern fits whatever host serves the app.
 * `toHaveURL` passes at the first match, which is why the pause has to come before it.
 */
async function expectStill(page: Page, route: string): Promise<void> {
  // Long enough for a pop that is put back, or one that bounces, to have landed.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

/**
 * The lesson comes first; Next leads from it into the game itself.
 */
async function openGame(page: Page, kind: keyof typeof puzzleKinds, code: string, title: string) {
  await openLesson(page, puzzleKinds[kind], code, title);
  await page.getByRole('button', { name: en.next }).click();
}

test('back on the matching celebration closes it and keeps the judged board', async ({ page }) => {
  await openGame(page, 'matching', 'MTHRE', 'Numbers in Words');
  for (const [text, answer] of [
    ['One', '1'],
    ['Two', '2'],
    ['Three', '3'],
  ] as const) {
    await item(page, text).click();
    await target(page, answer).click();
  }
  await page.getByRole('button', { name: en.finish }).click();
  const dialog = page.getByRole('dialog', { name: en.congratulations });
  await expect(dialog).toBeVisible();

  await back(page);

  await expect(dialog).toBeHidden();
  await expectStill(page, puzzleKinds.matching.route);
  // Restart and the mark on One show that this is still the judged board, not a fresh one.
  await expect(page.getByRole('button', { name: en.restart })).toBeVisible();
  await expect(item(page, 'One').getByRole('img', { name: en.matchingRight })).toBeVisible();
});

// "Find the two circles": a 240 × 180 picture at its own size; the left circle at (60, 90) has a message.
const tapPicture = (page: Page, x: number, y: number) => tapPictureAt(page, 'Find the two circles', x, y);

test("back on a recognition region's message, then on its closing dialog, closes each and keeps the finds", async ({
  page,
}) => {
  await openGame(page, 'recognition', 'RHPLY', 'Find the two circles');
  await tapPicture(page, 60, 90);
  const message = page.getByRole('dialog', { name: 'You found the left circle.' });
  await expect(message).toBeVisible();

  await back(page);

  await expect(message).toBeHidden();
  await expectStill(page, puzzleKinds.recognition.route);
  await expect(page.getByRole('checkbox', { name: 'Left circle' })).toBeChecked();

  // This tap comes after the first back, so it also shows that the picture still takes finds once
  // the message is gone.
  await tapPicture(page, 180, 45);
  await page.getByRole('button', { name: en.finish }).click();
  const closing = page.getByRole('dialog', { name: en.congratulations });
  await expect(closing).toBeVisible();

  await back(page);

  await expect(closing).toBeHidden();
  await expectStill(page, puzzleKinds.recognition.route);
  // The find made before the first back must outlast the second one too.
  await expect(page.getByRole('checkbox', { name: 'Right circle' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Left circle' })).toBeChecked();
});

test('back on the sliding end dialog goes to the main page and stays there', async ({ page }) => {
  await solveSlidingPuzzle(page);
  const endDialog = page.getByRole('dialog', { name: en.congrats, exact: true });
  await expect(endDialog).toBeVisible({ timeout: 8_000 });

  await back(page);

  await expectMainPage(page);
  // The main page is checked again a second later, to catch an app that arrives there and then
  // bounces back to the puzzle.
  await page.waitForTimeout(1_000);
  await expectMainPage(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test("back on the exam's name dialog is refused: the dialog stays and nothing is stacked on it", async ({
  page,
}) => {
  await openMainPage(page);
  await page.getByRole('navigation').getByRole('button', { name: en.quizHeadline, exact: true }).click();
  await page.getByRole('textbox', { name: en.inputQuizCode }).fill('HQEXM');
  await page.getByRole('button', { name: en.connect }).click();
  const nameDialog = page.getByRole('dialog', { name: en.firstLastName });
  await expect(nameDialog).toBeVisible();

  await back(page);

  await expectStill(page, '/quiz_hero');
  await expect(nameDialog).toBeVisible();
  // The dialog that asks about leaving must not open on top of the name dialog.
  await expect(page.getByRole('dialog', { name: en.checkLeaveSession })).toHaveCount(0);
  // Typing shows that the dialog still works after the refused back and is not merely drawn.
  await nameDialog.getByRole('textbox', { name: en.firstLastName }).fill('Ana Pop');
  await expect(nameDialog.getByRole('textbox', { name: en.firstLastName })).toBeFocused();
});
