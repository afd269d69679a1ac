/*
 * Walks through the teacher desk: choosing a demo teacher, the list of games, and one quiz's
 * results as table, chart, CSV file and print view. The tests on results share the same five
 * entries, so the figures in the table, the question list and the CSV rows have to agree with each
 * other. Further tests cover refused and missing quizzes, the choice of teacher across page loads,
 * and the whole route by keyboard, where tabTo moves the focus.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { DeskTextsEn as desk } from '../src/teacher_desk/texts/desk_texts_en';
import { expectNoSeriousViolations } from './shell_helpers';
import {
  columnHeader,
  deskQuiz,
  deskTeacher,
  openDesk,
  openDeskResults,
  pupilNames,
  resultRows,
} from './teacher_desk_helpers';

test('a demo teacher sees their own games, in every language and public or not, and copies a code', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back, which the browser allows only with permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDesk(page);
  await expect(page.getByRole('heading', { level: 1, name: desk.chooseTeacher })).toBeVisible();
  await expect(page.getByText(desk.demoExplanation)).toBeVisible();
  await page.getByRole('button', { name: deskTeacher }).click();

  await expect(page.getByRole('heading', { level: 1, name: desk.myGamesTitle })).toBeVisible();
  await expect(page.getByText(`Signed in as ${deskTeacher}`)).toBeVisible();
  const games = page.getByRole('article');
  // A list here checks number and order of the headings as well as their texts.
  await expect(games.getByRole('heading', { level: 2 })).toHaveText([
    'Desk test: planets',
    'Desk test: practice only',
    'Desk test: numbers',
  ]);
  const planets = games.filter({ has: page.getByRole('heading', { name: deskQuiz }) });
  await expect(planets).toContainText('Quiz');
  await expect(planets).toContainText('English');
  await expect(planets).toContainText(desk.privateGame);
  await expect(planets).toContainText('Results: 5');
  const numbers = games.filter({ has: page.getByRole('heading', { name: 'Desk test: numbers' }) });
  await expect(numbers).toContainText('Sliding puzzle');
  await expect(numbers).toContainText('Macedonian');
  // This game offers no link to results, unlike the planets quiz with its five.
  await expect(numbers.getByRole('link', { name: /See results/ })).toHaveCount(0);

  await planets.getByRole('button', { name: 'Copy game code DESKP' }).click();
  await expect(planets.getByRole('status')).toHaveText(desk.copied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DESKP');
  await expectNoSeriousViolations(page);
});

test('a quiz’s results: every attempt with the best marked, sortable columns, figures per question', async ({
  page,
}) => {
  await openDeskResults(page);
  await expect(page).toHaveURL(/\/teacher\?quiz=quiz-desk-planets$/);
  await expect(page.getByText('Entries of the sheet that are no result and are left out: 1')).toBeVisible();

  // Latest first; a pupil who played twice shows both attempts and the best one.
  expect(await resultRows(page)).toEqual([
    ["Zoë O'Brien", '7 of 10', 'Mar 6, 2024, 11:30:00 AM'],
    ['Ana Popescu attempt 2 of 2 Best', '10 of 10', 'Mar 5, 2024, 10:00:00 AM'],
    ['Мария Стојанова', '10 of 10', 'Mar 4, 2024, 9:12:30 AM'],
    ['Ana Popescu attempt 1 of 2', '5 of 10', 'Mar 4, 2024, 9:10:11 AM'],
    ['=HYPERLINK("http://example.invalid")', '0 of 10', 'Mar 3, 2024, 8:00:00 AM'],
  ]);
  await expect(columnHeader(page, desk.columnDateTime)).toHaveAttribute('aria-sort', 'descending');

  await columnHeader(page, desk.columnName).getByRole('button').click();
  await expect(columnHeader(page, desk.columnName)).toHaveAttribute('aria-sort', 'ascending');
  // The mark has to move, not be added: just one of these two columns may claim the sort.
  await expect(columnHeader(page, desk.columnDateTime)).not.toHaveAttribute('aria-sort');
  // The expected order puts the sign first, then Latin names, then Cyrillic ones, with ë sorted
  // among the Latin letters.
  expect(await pupilNames(page)).toEqual([
    '=HYPERLINK("http://example.invalid")',
    'Ana Popescu',
    'Ana Popescu',
    "Zoë O'Brien",
    'Мария Стојанова',
  ]);
  await columnHeader(page, desk.columnName).getByRole('button').click();
  await expect(columnHeader(page, desk.columnName)).toHaveAttribute('aria-sort', 'descending');
  expect((await pupilNames(page))[0]).toBe('Мария Стојанова');

  // Scores start with the highest on the first click, whereas names start ascending.
  await columnHeader(page, desk.columnScore).getByRole('button').click();
  await expect(columnHeader(page, desk.columnScore)).toHaveAttribute('aria-sort', 'descending');
  expect((await resultRows(page)).map((row) => row[1])).toEqual([
    '10 of 10',
    '10 of 10',
    '7 of 10',
    '5 of 10',
    '0 of 10',
  ]);

  const questions = page.getByRole('listitem').filter({ has: page.getByRole('heading', { level: 3 }) });
  await expect(questions).toHaveCount(3);
  // Jupiter was chosen in three of the five results, and 3 / 5 gives 60%. Question 3 is right only
  // with exactly 2 and 4, which two results have: 4 alone, 3 alone or 2, 3 and 4 do not count.
  await expect(questions.nth(0)).toContainText('60% right · Right in 3 of 5 results');
  await expect(questions.nth(2)).toContainText('40% right · Right in 2 of 5 results');
  // Indexes start at 0, so this is the third option of the third question. The first 4 is the
  // option itself, the last one the number of results that chose it, including two that got the
  // question wrong.
  await expect(questions.nth(2).getByRole('listitem').nth(2)).toHaveText(/4 \(correct answer\)\s*Chosen: 4/);
  const chart = page.getByRole('img', { name: desk.chartTitle });
  await expect(chart.locator('rect.desk-chart-bar')).toHaveCount(3);
  // Each bar is its question's share of the track behind it.
  const shares = await chart.locator('g').evaluateAll((rows) =>
    rows.map((row) => {
      // A missing bar or track gives NaN, which fails the comparison below instead of passing as
      // an empty bar.
      const width = (selector: string) => Number(row.querySelector(selector)?.getAttribute('width'));
      return Math.round((width('.desk-chart-bar') / width('.desk-chart-track')) * 100);
    }),
  );
  expect(shares).toEqual([60, 60, 40]);
  await expectNoSeriousViolations(page);
});

test('the CSV download holds one row per result with a column per question, ready for a spreadsheet', async ({
  page,
}) => {
  await openDeskResults(page);
  // Sorts by name first; the rows expected in the file run in the same ascending order of names.
  await columnHeader(page, desk.columnName).getByRole('button').click();

  // The wait starts before the click, because a download that begins earlier would be missed. It
  // is awaited only after the click, or the test would hang here.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: desk.downloadCsv }).click();
  const download = await downloading;
  // The colon of the quiz title is left out of the file name.
  expect(download.suggestedFilename()).toBe('Desk test planets - results.csv');
  const bytes = await readFile(await download.path());
  // These three bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise the
  // encoding of names such as those in Cyrillic.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // Decoded, the mark is a single character, so slice(1) removes it whole.
  const lines = bytes.toString('utf8').slice(1).split('\r\n');
  // Cells with a comma or a quote are quoted, with inner quotes doubled, and several chosen
  // answers are joined by semicolons. The name that begins with = gets an apostrophe in front, so
  // a spreadsheet takes it as text. A pupil's only attempt also counts as best here, though the
  // table marks it with nothing. The empty last entry comes from the line break that ends the
  // file.
  expect(lines).toEqual([
    'Name,Score,Out of,Date and time,Attempt,Best attempt,1. Which planet is the largest?,"2. Capital of France, comma included?",3. Which are even numbers?',
    `"'=HYPERLINK(""http://example.invalid"")",0,10,2024-03-03 08:00:00,1,yes,Mars,Lyon,3`,
    'Ana Popescu,5,10,2024-03-04 09:10:11,1,,Jupiter,Lyon,4',
    'Ana Popescu,10,10,2024-03-05 10:00:00,2,yes,Jupiter,"Paris, France",2; 4',
    'Zoë O\'Brien,7,10,2024-03-06 11:30:00,1,yes,Venus,"Paris, France",2; 3; 4',
    'Мария Стојанова,10,10,2024-03-04 09:12:30,1,yes,Jupiter,"Paris, France",2; 4',
    '',
  ]);
});

test('the print view shows the results without the controls, and the print button prints', async ({
  page,
}) => {
  await openDeskResults(page);
  await page.evaluate(() => {
    // Stands in for the browser's print dialog and leaves a mark that can be checked. It is set
    // after the results have opened, because loading a page would restore the original function.
    window.print = () => document.body.setAttribute('data-printed', 'yes');
  });
  await page.getByRole('button', { name: desk.print }).click();
  await expect(page.locator('body')).toHaveAttribute('data-printed', 'yes');

  await page.emulateMedia({ media: 'print' });
  await expect(page.getByRole('table', { name: desk.resultsHeading })).toBeVisible();
  await expect(page.getByRole('img', { name: desk.chartTitle })).toBeVisible();
  for (const control of [desk.downloadCsv, desk.print, desk.signOut])
    await expect(page.getByRole('button', { name: control })).toBeHidden();
  await expect(page.getByRole('link', { name: desk.backToGames })).toBeHidden();
});

test('another teacher’s quiz is refused, and a quiz that does not exist is said to be missing', async ({
  page,
}) => {
  await openDesk(page);
  // Signing in first makes sure that the refusal concerns the quiz and not a missing teacher.
  await page.getByRole('button', { name: deskTeacher }).click();
  await expect(page.getByRole('heading', { level: 1, name: desk.myGamesTitle })).toBeVisible();
  for (const [quiz, message] of [
    ['quiz-desk-other', desk.readNotAllowed],
    ['no-such-quiz', desk.readMissing],
  ] as const) {
    await openDesk(page, `/teacher?quiz=${quiz}`);
    await expect(page.getByRole('alert')).toHaveText(message, { timeout: 15_000 });
    // The message alone is not enough: no pupil's name may appear beside it.
    await expect(page.getByText('Secret Pupil')).toHaveCount(0);
    await expectNoSeriousViolations(page);
  }
});

test('the chosen teacher is kept across a reload until signing out', async ({ page }) => {
  await openDesk(page);
  await page.getByRole('button', { name: deskTeacher }).click();
  await expect(page.getByRole('heading', { level: 1, name: desk.myGamesTitle })).toBeVisible();
  await openDesk(page, '/teacher');
  await expect(page.getByRole('heading', { level: 1, name: desk.myGamesTitle })).toBeVisible();
  await page.getByRole('button', { name: desk.signOut }).click();
  await expect(page.getByRole('heading', { level: 1, name: desk.chooseTeacher })).toBeVisible();
  // Opened once more to show that signing out also cleared the kept choice, not just the current
  // screen.
  await openDesk(page, '/teacher');
  await expect(page.getByRole('heading', { level: 1, name: desk.chooseTeacher })).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the whole desk works with the keyboard alone', async ({ page }) => {
  await openDesk(page);
  // Focus starts at the screen's heading; Tab walks on from there.
  await expect(page.getByRole('heading', { level: 1, name: desk.chooseTeacher })).toBeFocused();
  const teacher = page.getByRole('button', { name: deskTeacher });
  await tabTo(page, teacher);
  await page.keyboard.press('Enter');
  // Each new screen must move the focus to its heading, from where the next tabTo starts.
  await expect(page.getByRole('heading', { level: 1, name: desk.myGamesTitle })).toBeFocused();

  const results = page.getByRole('link', { name: `See results of ${deskQuiz}` });
  await tabTo(page, results);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: deskQuiz })).toBeFocused();

  const byScore = columnHeader(page, desk.columnScore).getByRole('button');
  await tabTo(page, byScore);
  await page.keyboard.press('Enter');
  await expect(columnHeader(page, desk.columnScore)).toHaveAttribute('aria-sort', 'descending');
  // Works without another tabTo only if the header button keeps the focus while the table is
  // sorted again.
  await page.keyboard.press('Space');
  await expect(columnHeader(page, desk.columnScore)).toHaveAttribute('aria-sort', 'ascending');

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  const downloading = page.waitForEvent('download');
  // The remaining targets are reached by walking backwards with Shift+Tab.
  await tabTo(page, page.getByRole('button', { name: desk.downloadCsv }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  expect((await downloading).suggestedFilename()).toMatch(/\.csv$/);

  await tabTo(page, page.getByRole('link', { name: desk.backToGames }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: desk.myGamesTitle })).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: desk.signOut }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: desk.chooseTeacher })).toBeFocused();
});

/** Presses `key` until `target` has focus, at most 60 times, and fails if it never gets there. */
async function tabTo(
  page: import('@playwright/test').Page,
  target: import('@playwright/test').Locator,
  key = 'Tab',
) {
  // The focus is checked before each press, so a target that already has it costs none. The
  // evaluation also waits for the target to exist and fails if several elements match.
  for (let presses = 0; presses < 60; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  // Covers the sixtieth press, which the loop no longer checks, and otherwise reports the failure.
  await expect(target).toBeFocused();
}
