/*
 * Checks the settings page: the language chooser, the privacy line, the author line in Turkish,
 * and accessibility. A shared hook opens the page with English texts before each test. Once a test
 * has chosen another language, its locators must use that language's texts, because the names they
 * search by have changed as well.
 */
import { expect, test } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { AppLocalizationsMk as mk } from '../src/l10n/app_localizations_mk';
import { AppLocalizationsTr as tr } from '../src/l10n/app_localizations_tr';
import { expectNoSeriousViolations, homeSection, openMainPage, rowsStartingWith } from './shell_helpers';

test.beforeEach(async ({ page }) => {
  await openMainPage(page);
  await page.getByRole('button', { name: en.settings }).click();
});

test('choosing Macedonian by keyboard switches every text and lists the Macedonian games', async ({
  page,
}) => {
  const lines: string[] = [];
  // Console messages are not replayed, so the listener has to be in place before the language is
  // chosen.
  page.on('console', (message) => lines.push(message.text()));
  const chooser = page.getByRole('combobox', { name: en.language });
  await expect(chooser.getByRole('img', { name: 'English' })).toBeVisible();

  await chooser.focus();
  await page.keyboard.press('Enter');
  const options = page.getByRole('listbox').getByRole('option');
  for (const [index, name] of ['Română', 'English', 'Македонски', 'Türkçe'].entries()) {
    await expect(options.nth(index)).toHaveAccessibleName(name);
  }
  await expect(page.getByRole('option', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
  // The list opens on the selected English at index 1, so one step down reaches Macedonian at
  // index 2. The order checked above is what makes a single key press enough.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');

  await expect(
    page.getByRole('combobox', { name: mk.language }).getByRole('img', { name: 'Македонски' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: mk.settings })).toBeVisible();
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', mk.appDescription);
  await expect(page.getByRole('button', { name: mk.privacyPolicy })).toBeVisible();
  // This looks at the collected lines once, without retrying, so it comes after the awaited checks
  // that the switch has happened.
  expect(lines).toContain('code to set: mk ; en');

  await page.getByRole('button', { name: mk.home }).click();
  const cases = [
    { title: mk.quizHeadline, rows: ['Македонски квиз 1', 'Македонски квиз 2'] },
    { title: mk.slidingPuzzleHeadline, rows: ['Македонска лизгалка'] },
    { title: mk.matchingPuzzleHeadline, rows: ['Македонско поврзување 2', 'Македонско поврзување 1'] },
    { title: mk.recognitionPuzzleHeadline, rows: [] },
  ];
  // Rows are matched by how they start, in order and in number. The empty list for the recognition
  // puzzles means no rows at all, and the message checked next must stand in their place.
  for (const { title, rows } of cases) {
    await expect(homeSection(page, title).getByRole('listitem')).toHaveText(rowsStartingWith(rows));
  }
  await expect(homeSection(page, mk.recognitionPuzzleHeadline)).toContainText(
    mk.noPublicRecognitionPuzzlesAvailable,
  );
  await expect(
    page.getByRole('button', { name: 'Македонски квиз 1 од Марија Петровска', exact: true }),
  ).toBeVisible();
  for (const name of [mk.quizHeadline, mk.slidingPuzzleHeadline, mk.matchingPuzzleHeadline, mk.settings]) {
    await expect(page.getByRole('navigation').getByRole('button', { name, exact: true })).toBeVisible();
  }
});

test("with no outside privacy page set, the privacy line opens the app's own, and no project line is shown", async ({
  page,
}) => {
  await expect(page.getByRole('button', { name: en.about })).toHaveCount(0);
  await page.getByRole('button', { name: en.privacyPolicy }).click();

  await expect(page).toHaveURL(/\/privacy_policy$/);
  await expect(page.getByRole('heading', { level: 1, name: en.privacyPolicy })).toBeVisible();
  for (const text of [en.privacyNameAndAnswers, en.privacyKeptOnDevice, en.privacyNothingElse])
    await expect(page.getByText(text)).toBeVisible();
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: en.settings })).toBeVisible();
});

test('a Turkish author line puts the name before "tarafından"; the others keep "by" first', async ({
  page,
}) => {
  const chooser = page.getByRole('combobox', { name: en.language });
  await chooser.click();
  await page.getByRole('option', { name: 'Türkçe' }).click();
  // Home is taken by its position as the first tab, which holds in whatever language the bar is
  // now.
  await page.getByRole('navigation').getByRole('button').first().click();
  const tile = homeSection(page, tr.quizHeadline).getByRole('button').first();
  await expect(tile).toHaveAccessibleName(/ \S+ \S+ tarafından$/);
  // Anchored at both ends: exactly two words and then "tarafından", so a line that put "by" before
  // the name would fail.
  await expect(tile.locator('.content-tile-author')).toHaveText(/^\S+ \S+ tarafından$/);
});

test('the settings page has no serious accessibility violation, also with the chooser open', async ({
  page,
}) => {
  await expectNoSeriousViolations(page);
  // The closed page is checked first; the open list is then awaited, so that the second check
  // really includes it.
  await page.getByRole('combobox', { name: en.language }).click();
  await expect(page.getByRole('listbox')).toBeVisible();
  await expectNoSeriousViolations(page);
});
