/*
 * Checks what closes a dialog and what does not: the error dialog gives way to its button, Esc and
 * a tap outside, the name dialog withstands Esc and such a tap, and the leave dialog goes away on
 * the tap without leaving the quiz. Every test starts from a fresh main page and reaches its
 * dialog through `connect`.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { openMainPage } from './shell_helpers';

// A point of the backdrop on both viewports: every dialog sits in the middle of the screen.
const outside = { x: 5, y: 5 };

/**
 * The tab has to be opened first, because the field is looked up by the label it has on that tab.
 */
async function connect(page: Page, tab: string, field: string, code: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: tab, exact: true }).click();
  await page.getByRole('textbox', { name: field }).fill(code);
  await page.getByRole('button', { name: en.connect }).click();
}

test.beforeEach(async ({ page }) => {
  // The YouTube frame has no network here; refusing it at once keeps the page settled.
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
  await openMainPage(page);
});

test('the error dialog closes on Okay, Esc and a tap outside, giving Connect its focus back', async ({
  page,
}) => {
  const dialog = page.getByRole('dialog', { name: en.sorry });
  // These are functions so that each runs only when the loop calls it, once the dialog has been
  // opened anew.
  const closers = [
    () => dialog.getByRole('button', { name: en.okay }).click(),
    () => page.keyboard.press('Escape'),
    () => page.mouse.click(outside.x, outside.y),
  ];
  for (const close of closers) {
    await connect(page, en.slidingPuzzleHeadline, en.inputSlidingPuzzleCode, 'sen01');
    await expect(dialog).toBeVisible();
    await close();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: en.connect })).toBeFocused();
  }
});

test('the name dialog stays through Esc, a second Esc and a tap outside', async ({ page }) => {
  await connect(page, en.quizHeadline, en.inputQuizCode, 'HQEXM');
  const nameDialog = page.getByRole('dialog', { name: en.firstLastName });
  await expect(nameDialog).toBeVisible();

  await page.keyboard.press('Escape');
  // The second press matters: Chromium may close a modal dialog on a repeated Esc even if the page
  // cancelled the first.
  await page.keyboard.press('Escape');
  await page.mouse.click(outside.x, outside.y);

  await expect(nameDialog).toBeVisible();
  await expect(nameDialog.getByRole('textbox', { name: en.firstLastName })).toBeVisible();
});

test('the leave dialog goes away on a tap outside and the quiz stays', async ({ page }) => {
  await connect(page, en.quizHeadline, en.inputQuizCode, 'HQSCR');
  await expect(page).toHaveURL(/\/quiz_hero$/);
  const leave = page.getByRole('dialog', { name: en.checkLeaveSession });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(leave).toBeVisible();
  await page.mouse.click(outside.x, outside.y);

  await expect(leave).toBeHidden();
  // The tap outside counts as staying, so the address must still be the quiz's.
  await expect(page).toHaveURL(/\/quiz_hero$/);
});
