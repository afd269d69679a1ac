/*
 * Types game codes into the tabs' fields and checks which are refused on the spot, which are
 * looked up, and what the field holds afterwards. Whether a look-up began is read from the
 * browser's console, where `consoleLines` gathers what is logged and the tests search for
 * `slidingLookupLine`. The English tests share a main page opened before each, while the Romanian
 * one sets its own locale and opens the page itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { AppLocalizationsRo as ro } from '../src/l10n/app_localizations_ro';
import { expectNoSeriousViolations, openMainPage } from './shell_helpers';

/** The repository logs this line for every sliding puzzle look-up it starts. */
const slidingLookupLine = 'Trying tyo fetch quiz with code: ';

/**
 * The returned array keeps growing while the test runs. Lines logged before the call are lost, so
 * call it before the action to be observed.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Limiting the search to the navigation and matching the name exactly keeps out other buttons
 * whose names contain the tab's name.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name, exact: true }).click();
}

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => openMainPage(page));

  // Four and six characters lie just either side of the five that a code has.
  for (const code of ['SEN0', 'SEN011']) {
    test(`a code of ${code.length} characters shows the red text and sends nothing`, async ({ page }) => {
      const lines = consoleLines(page);
      await openTab(page, en.slidingPuzzleHeadline);
      await page.getByRole('textbox', { name: en.inputSlidingPuzzleCode }).fill(code);
      await page.getByRole('button', { name: en.connect }).click();
      await expect(page.getByRole('alert')).toHaveText(en.codeError);
      await expect(page.getByRole('button', { name: en.connect })).toHaveAttribute('aria-busy', 'false');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The red text has been awaited by now, so the press on Connect has been handled when the
      // lines are searched.
      expect(lines.filter((line) => line.startsWith(slidingLookupLine))).toEqual([]);
    });
  }

  test('an unknown code shows the error dialog, after which Connect is shown again', async ({ page }) => {
    const lines = consoleLines(page);
    await openTab(page, en.slidingPuzzleHeadline);
    const field = page.getByRole('textbox', { name: en.inputSlidingPuzzleCode });
    await field.fill('SEN0');
    await page.getByRole('button', { name: en.connect }).click();
    await expect(page.getByRole('alert')).toBeVisible();

    // Five characters pass the length check, so this code is looked up. It differs from the
    // existing SEN01 only in case, and the expected line shows that it is sent as typed.
    await field.fill('sen01');
    await page.getByRole('button', { name: en.connect }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    const dialog = page.getByRole('dialog', { name: en.sorry });
    await expect(dialog).toContainText(en.badCode);
    expect(lines).toContain(`${slidingLookupLine}sen01`);
    await expectNoSeriousViolations(page);

    await dialog.getByRole('button', { name: en.okay }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: en.connect })).toHaveAttribute('aria-busy', 'false');
    // The rejected code stays in the field, so it can be corrected instead of typed again.
    await expect(field).toHaveValue('sen01');
  });

  test('a game that is not public opens by its code; back shows the code still typed', async ({ page }) => {
    await openTab(page, en.matchingPuzzleHeadline);
    const field = page.getByRole('textbox', { name: en.inputMatchingPuzzleCode });
    await field.fill('MPRIV');
    await page.getByRole('button', { name: en.connect }).click();
    await expect(page).toHaveURL(/\/matching_puzzle_hero$/);

    await page.goBack();
    // Both the chosen tab and its text have to outlast the visit to the game.
    await expect(field).toHaveValue('MPRIV');
    await expect(page.getByRole('button', { name: en.connect })).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByRole('button', { name: en.matchingPuzzleHeadline })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('switching tabs clears the typed code', async ({ page }) => {
    await openTab(page, en.quizHeadline);
    await page.getByRole('textbox', { name: en.inputQuizCode }).fill('ABC');
    // Pressing the tab that is already open counts as no switch, so ABC stays; only the detour
    // through Home clears it.
    await openTab(page, en.quizHeadline);
    await expect(page.getByRole('textbox', { name: en.inputQuizCode })).toHaveValue('ABC');
    await openTab(page, en.home);
    await openTab(page, en.quizHeadline);
    await expect(page.getByRole('textbox', { name: en.inputQuizCode })).toHaveValue('');
  });

  test('the code page has no serious accessibility violation', async ({ page }) => {
    await openTab(page, en.recognitionPuzzleHeadline);
    // Two characters are enough to bring up the red text, so the scan covers the page in its error
    // state.
    await page.getByRole('textbox', { name: en.inputRecognitionPuzzleCode }).fill('AB');
    await page.getByRole('button', { name: en.connect }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});

test.describe('in Romanian', () => {
  test.use({ locale: 'ro-RO' });

  test('a code that exists only in English opens that game', async ({ page }) => {
    await openMainPage(page);
    await openTab(page, ro.quizHeadline);
    await page.getByRole('textbox', { name: ro.inputQuizCode }).fill('QEN01');
    await page.getByRole('button', { name: ro.connect }).click();
    await expect(page).toHaveURL(/\/quiz_hero$/);
    // The interface is Romanian here, but the heading is the game's own title and stays English.
    await expect(page.getByRole('heading', { name: 'English Quiz 1' })).toBeVisible();
  });
});
