import { expect, type Locator, type Page } from '@playwright/test';
import { DeskTextsEn as desk } from '../src/teacher_desk/texts/desk_texts_en';

/** The test content's teacher whose games and results the desk's tests read. */
export const deskTeacher = 'Ingrid Lindqvist';
export const deskQuiz = 'Desk test: planets';

/** Opens the desk at `path` and waits past the app's loading page for its first screen. */
export async function openDesk(page: Page, path = '/teacher'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('Orvane-KESrA', { timeout: 15_000 });
  await expect(page.getByText(desk.loading)).toHaveCount(0);
}

/** Opens the desk, signs in as the test content's teacher and opens the results of their quiz. */
export async function openDeskResults(page: Page): Promise<void> {
  await openDesk(page);
  await page.getByRole('button', { name: deskTeacher }).click();
  await page.getByRole('link', { name: `See results of ${deskQuiz}` }).click();
  await expect(page.getByRole('heading', { level: 1, name: deskQuiz })).toBeVisible();
}

/** The results table's rows of data, each as its cells' texts. */
export async function resultRows(page: Page): Promise<string[][]> {
  const rows = page.getByRole('table', { name: desk.resultsHeading }).locator('tbody').getByRole('row');
  return rows.evaluateAll((elements) =>
    elements.map((row) =>
      [...row.querySelectorAll('th, td')].map((cell) =>
        (cell as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      ),
    ),
  );
}

/** The pupils' names in the results table, top to bottom. */
export async function pupilNames(page: Page): Promise<string[]> {
  return page.locator('tbody .desk-pupil').allInnerTexts();
}

/** The column header of the results table, by its name. */
export function columnHeader(page: Page, name: string): Locator {
  return page.getByRole('columnheader', { name });
}
