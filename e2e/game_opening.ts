import { expect, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { openMainPage } from './shell_helpers';

/** A kind of puzzle: its tab, its code field and its route. */
export interface PuzzleKind {
  readonly tab: string;
  readonly codeField: string;
  readonly route: string;
}

export const puzzleKinds = {
  sliding: {
    tab: en.slidingPuzzleHeadline,
    codeField: en.inputSlidingPuzzleCode,
    route: '/sliding_puzzle_hero',
  },
  matching: {
    tab: en.matchingPuzzleHeadline,
    codeField: en.inputMatchingPuzzleCode,
    route: '/matching_puzzle_hero',
  },
  recognition: {
    tab: en.recognitionPuzzleHeadline,
    codeField: en.inputRecognitionPuzzleCode,
    route: '/recognition_puzzle_hero',
  },
} as const satisfies Record<string, PuzzleKind>;

/** Opens a puzzle by its code from the main page and waits for its lesson page. */
export async function openLesson(page: Page, kind: PuzzleKind, code: string, title: string): Promise<void> {
  await openMainPage(page);
  await page.getByRole('navigation').getByRole('button', { name: kind.tab, exact: true }).click();
  await page.getByRole('textbox', { name: kind.codeField }).fill(code);
  await page.getByRole('button', { name: en.connect }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** Expects the main page, with its tab bar, at "/". */
export async function expectMainPage(page: Page): Promise<void> {
  await expect(page.getByRole('navigation').getByRole('button', { name: en.home })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page).toHaveURL(/\/$/);
}
