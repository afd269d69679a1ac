/*
 * Plays quizzes in a browser and checks both what the screen shows and what ends up in the
 * database. The page goes through the app as a pupil would, while the request fixture talks to the
 * proxy's control address to reset the content, set commit faults and read back the stored sheet
 * and the recorded requests. The exam tests share a helper that stops with the last answer chosen
 * and Next not yet pressed, because that press sends the result and a fault has to be in place
 * before it.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../../src/l10n/app_localizations_en';
import { expectNoSeriousViolations, homeSection, openMainPage, rowsStartingWith } from '../shell_helpers';
import { sheetReads } from '../../tests/support/send_at_once';
import { proxiedRequests, resetEmulator, setCommitFault, storedSheet } from './proxy_control';

// The app built for Firestore, against the Firestore emulator with the project's rules (through the fault
// proxy), seeded with the browser tests' content.

async function openCode(page: Page, tab: string, field: string, code: string): Promise<void> {
  // Starting from the main page lets a test call this again while a quiz is open, as the check of
  // the unknown code does.
  await openMainPage(page);
  await page.getByRole('button', { name: tab }).click();
  await page.getByRole('textbox', { name: field }).fill(code);
  await page.getByRole('button', { name: en.connect }).click();
}

/** Opens the exam, gives the name and answers its first question; the second one sends the result. */
async function examUpToLastQuestion(page: Page): Promise<void> {
  await openCode(page, en.quizHeadline, en.inputQuizCode, 'HQEXM');
  const nameDialog = page.getByRole('dialog', { name: en.firstLastName });
  await nameDialog.getByRole('textbox').fill('Ana Pop');
  await nameDialog.getByRole('button', { name: en.continuePuzzle }).click();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: en.next }).click();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
}

test.beforeEach(async ({ page, request }) => {
  // Faults and recorded requests live in the proxy, not in the page, so without this a test would
  // inherit them from the one before.
  await resetEmulator(request);
  // The YouTube frame has no network here; refusing it at once keeps the page settled.
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

test('the home page lists the latest public games of each kind from Firestore, newest first', async ({
  page,
}) => {
  await openMainPage(page);
  // A list given to toHaveText must match in number and order: quizzes 7, 6, 5, 4 and 3, then the
  // show more row, six items in total.
  await expect(homeSection(page, en.quizHeadline).getByRole('listitem')).toHaveText(
    rowsStartingWith([5, 4, 3, 2, 1].map((n) => `English Quiz ${n + 2}`).concat(en.showMore)),
  );
  // The tags in the first name are expected as visible text; if the page rendered them as markup,
  // the row would read just 3 and fail.
  await expect(homeSection(page, en.slidingPuzzleHeadline).getByRole('listitem')).toHaveText(
    rowsStartingWith([
      'English Sliding Puzzle <b>3</b>',
      'English Sliding Puzzle 2',
      'English Sliding Puzzle 1',
    ]),
  );
  await expect(homeSection(page, en.matchingPuzzleHeadline)).toContainText(
    en.noPublicMatchingPuzzlesAvailable,
  );
  await expectNoSeriousViolations(page);
});

test('a game opens by its code, and a code that exists nowhere says so', async ({ page }) => {
  await openCode(page, en.quizHeadline, en.inputQuizCode, 'HQSCR');
  await expect(page).toHaveURL(/\/quiz_hero$/);
  await expect(page.getByRole('heading', { name: 'Session Quiz', level: 1 })).toBeVisible();
  await expectNoSeriousViolations(page);

  await openCode(page, en.quizHeadline, en.inputQuizCode, 'NOONE');
  await expect(page.getByRole('dialog', { name: en.sorry })).toContainText(en.badCode);
});

test('an exam sends its result to its fresh sheet, which takes it as its first, and nothing reads a sheet', async ({
  page,
  request,
}) => {
  expect((await storedSheet(request)).results).toEqual([]);
  await examUpToLastQuestion(page);
  await page.getByRole('button', { name: en.next }).click();
  await expect(page.getByRole('status')).toHaveText('2/5');
  // The score can be on screen before the commit has landed, so the sheet is polled instead of
  // read once.
  await expect.poll(async () => (await storedSheet(request)).results.length).toBe(1);
  const sheet = await storedSheet(request);
  expect(sheet.quiz_id).toBe('quiz-h-exam');
  expect(sheet.results[0]).toMatchObject({ username: 'Ana Pop', score: 2 });
  await expect(page.getByRole('dialog', { name: en.sorry })).toHaveCount(0);
  await expectNoSeriousViolations(page);

  const requests = await proxiedRequests(request);
  expect(sheetReads(requests)).toEqual([]);
  // The comparison is exact: a second commit, or a second document in the same commit, fails here.
  expect(requests.filter(({ method }) => method === 'Commit')).toEqual([
    { method: 'Commit', paths: ['responses/sheet-h-exam'] },
  ]);
});

// The landed value is how many results the sheet holds right after the failure. With refuse it is
// 0 and the retry adds the one result; with drop it is 1 already and the retry must leave it at 1.
for (const { name, mode, landed } of [
  { name: 'while the server is down', mode: 'refuse', landed: 0 },
  { name: 'whose answer is lost after it landed', mode: 'drop', landed: 1 },
] as const) {
  test(`a send ${name} offers Try again, which keeps the result once`, async ({ page, request }) => {
    await examUpToLastQuestion(page);
    await setCommitFault(request, mode);
    await page.getByRole('button', { name: en.next }).click();

    const failed = page.getByRole('dialog', { name: en.sorry });
    await expect(failed).toContainText(en.errorSendingQuizResults);
    await expectNoSeriousViolations(page);
    expect((await storedSheet(request)).results).toHaveLength(landed);

    await setCommitFault(request, 'none');
    await failed.getByRole('button', { name: en.retrySendingQuizResults }).click();
    await expect(failed).toBeHidden();
    await expect(page.getByRole('button', { name: en.retrySendingQuizResults })).toHaveCount(0);
    // The button goes as the send starts; on a busy machine the commit may land a moment later.
    await expect(page.getByRole('main').getByText(en.resultSent)).toBeVisible();
    const { results } = await storedSheet(request);
    expect(results.map(({ username }) => username)).toEqual(['Ana Pop']);
  });
}
