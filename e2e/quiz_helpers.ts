import { expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { openMainPage } from './shell_helpers';

/** Opens the app and a quiz by its code from the quiz tab, in the interface language `texts`. */
export async function openQuiz(page: Page, code: string, texts: AppLocalizations = en): Promise<void> {
  await openMainPage(page);
  await page.getByRole('navigation').getByRole('button', { name: texts.quizHeadline, exact: true }).click();
  await page.getByRole('textbox', { name: texts.inputQuizCode }).fill(code);
  await page.getByRole('button', { name: texts.connect }).click();
  await expect(page).toHaveURL(/\/quiz_hero$/);
}

/** Chooses the named answers of the question shown. */
export async function choose(page: Page, ...names: string[]): Promise<void> {
  for (const name of names)
    await page
      .getByRole('radio', { name, exact: true })
      .or(page.getByRole('checkbox', { name, exact: true }))
      .click();
}

/** Chooses the named answers of the question shown, then confirms it with Next in the language of `texts`. */
export async function answerIn(page: Page, texts: AppLocalizations, ...names: string[]): Promise<void> {
  await choose(page, ...names);
  await page.getByRole('button', { name: texts.next }).click();
}

/** Chooses the named answers of the question shown, then confirms it. */
export const answer = (page: Page, ...names: string[]) => answerIn(page, en, ...names);
