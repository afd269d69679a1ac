import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../../src/l10n/app_localizations_en';
import { deliveryLine, examUpToLastNext, leaveQuiz, openQuizInApp, outboxNames } from '../outbox_helpers';
import { expectNoSeriousViolations, openMainPage } from '../shell_helpers';
import { proxiedRequests, resetEmulator, setCommitFault, storedSheet, writeDocument } from './proxy_control';

// The outbox where only the build on Firestore can show it, against the Firestore emulator with the project's
// rules: sheets the teacher makes later or that no document can be, and a device that cannot keep a result.
// The scenarios both databases share are in e2e/outbox.spec.ts, which this configuration runs too.
const sheetNames = async (request: Parameters<typeof storedSheet>[0], sheetId?: string) =>
  ((await storedSheet(request, sheetId))?.results ?? []).map(({ username }) => username);

async function finishExam(page: Page, name: string): Promise<void> {
  await openMainPage(page);
  await examUpToLastNext(page, name);
  await page.getByRole('button', { name: en.next }).click();
}

/** Plays a quiz of one question whose answer "Yes" ends it, under `name`, from the main page on screen. */
async function playOneQuestion(page: Page, code: string, name: string): Promise<void> {
  await openQuizInApp(page, code);
  const nameDialog = page.getByRole('dialog', { name: en.firstLastName });
  await nameDialog.getByRole('textbox').fill(name);
  await nameDialog.getByRole('button', { name: en.continuePuzzle }).click();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: en.next }).click();
}

test.beforeEach(async ({ page, request }) => {
  await resetEmulator(request);
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

test('a result for a sheet not made yet stays on the device, and lands once when the teacher makes it', async ({
  page,
  request,
}) => {
  await openMainPage(page);
  await playOneQuestion(page, 'HQRTY', 'Ana Pop');
  const refused = page.getByRole('dialog', { name: en.sorry });
  await expect(refused).toContainText(en.resultRefused);
  await refused.getByRole('button', { name: en.okay }).click();
  await expect(deliveryLine(page, en.resultRefused)).toBeVisible();
  expect(await outboxNames(page)).toEqual(['Ana Pop']);
  await leaveQuiz(page, true);

  // The teacher creates the sheet as the README says; the pupil sends from the settings page.
  await writeDocument(request, 'responses', 'sheet-h-retry', { results: [], quiz_id: 'quiz-h-retry' });
  await page.getByRole('navigation').getByRole('button', { name: en.settings }).click();
  await expect(page.getByRole('status')).toHaveText(`${en.resultsWaiting} 1`);
  await page.getByRole('button', { name: en.sendWaitingResults }).click();
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await outboxNames(page)).toEqual([]);
  expect(await sheetNames(request, 'sheet-h-retry')).toEqual(['Ana Pop']);

  // Later rounds find nothing to send: the result is there exactly once.
  await page.reload();
  await expect(page.getByRole('navigation').getByRole('button', { name: en.quizHeadline })).toBeVisible();
  expect(await sheetNames(request, 'sheet-h-retry')).toEqual(['Ana Pop']);
});

test('a result for a sheet id no document can have stays on the device, and the next result lands', async ({
  page,
  request,
}) => {
  await writeDocument(request, 'quiz', 'quiz-h-bad-sheet', {
    id: 'quiz-h-bad-sheet',
    quiz_name: 'Bad Sheet Quiz',
    game_code: 'HQBAD',
    questions: [{ question_text: 'Is ice cold?', answers: [{ text: 'Yes', isCorrect: true }], score: 1 }],
    send_data: true,
    multiple_answers: false,
    is_exam: false,
    response_sheet_id: 'class5/a',
    professor_first_name: 'Mira',
    professor_last_name: 'Quizmaker',
    date_time: '2024-01-01 08:00:00.000',
    public: false,
    locale: 'en',
  });
  await openMainPage(page);
  await playOneQuestion(page, 'HQBAD', 'Ana Pop');
  await page.getByRole('dialog', { name: en.sorry }).getByRole('button', { name: en.okay }).click();
  await expect(deliveryLine(page, en.resultRefused)).toBeVisible();
  await leaveQuiz(page, true);

  await finishExam(page, 'Ion Pop');
  await expect(deliveryLine(page, en.resultSent)).toBeVisible();
  expect(await sheetNames(request)).toEqual(['Ion Pop']);
  expect(await outboxNames(page)).toEqual(['Ana Pop']);
  // The bad id never left the device.
  const commits = (await proxiedRequests(request)).filter(({ method }) => method === 'Commit');
  expect(commits).toEqual([{ method: 'Commit', paths: ['responses/sheet-h-exam'] }]);
});

test('a device whose quota is full says, on the result screen and in the leave dialog, that the result is lost', async ({
  page,
  context,
  request,
}) => {
  // Lowered before the app first writes: the browser applies the quota to storage not yet written.
  await page.goto('/manifest.webmanifest');
  const devtools = await context.newCDPSession(page);
  await devtools.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: 1 });
  await setCommitFault(request, 'refuse');
  await finishExam(page, 'Ana Pop');
  await page.getByRole('dialog', { name: en.sorry }).getByRole('button', { name: en.okay }).click();

  await expect(deliveryLine(page, en.resultNotKept)).toBeVisible();
  await expect(deliveryLine(page, en.resultKeptOnDevice)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('dialog', { name: en.checkLeaveSession })).toContainText(
    en.resultLostWhenLeaving,
  );
  await expectNoSeriousViolations(page);
});
