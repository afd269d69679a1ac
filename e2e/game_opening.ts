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

/** Taps a game's picture, found by its description, at displayed pixels from its top-left corner. */
export async function tapPictureAt(page: Page, description: string, x: number, y: number): Promise<void> {
  const box = await page.getByRole('img', { name: description }).boundingBox();
  if (box === null) throw new Error('the picture is not shown');
  await page.touchscreen.tap(box.x + x, box.y + y);
}

/** Opens "Numbers to slide" four taps from solved (row 2 reads 9 10 15 11, row 3 13 14 12) and plays them. */
export async function solveSlidingPuzzle(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).slidingPuzzleStartOrder = [
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 11, 13, 14, 12,
    ];
  });
  await openLesson(page, puzzleKinds.sliding, 'SLIDE', 'Numbers to slide');
  await page.getByRole('button', { name: en.next }).click();
  await expect(page.getByRole('timer')).toContainText('00:01', { timeout: 5_000 });
  for (const tile of [12, 15, 11, 12])
    await page.getByRole('button', { name: new RegExp(`^${en.tile} ${tile},`) }).click();
}
