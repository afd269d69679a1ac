/*
 * Plays exams in the browser and checks that a result whose send fails, stalls or loses its answer
 * is kept in the outbox on the device and lands on the sheet once. Each test plays up to the last
 * question, sets a fault through `outboxDatabase`, and only then presses Next, the press that
 * sends. It then compares the names waiting in the outbox with the names on the sheet. A single
 * read is enough where the screen has already settled; changes that happen in the background are
 * polled.
 */
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { expect, test } from './outbox_databases';
import { deliveryLine, examUpToLastNext, leaveQuiz, outboxNames } from './outbox_helpers';
import { expectNoSeriousViolations, openMainPage } from './shell_helpers';

// The outbox on the database of the configuration that runs it: the embedded database (playwright.config.ts)
// or Firestore behind the fault proxy (playwright.firestore.config.ts).

// Naming the database sets it up, from its seeded content, before the page opens.
test.beforeEach(async ({ page, outboxDatabase: _database }) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
  await openMainPage(page);
});

// `landed` is what the sheet holds while the outbox still keeps the result. With "drop" the name
// is in both places at that moment, so the later resend must not add a second "Ana Pop".
for (const { name, mode, landed } of [
  { name: 'with the server down', mode: 'refuse', landed: [] },
  { name: 'whose answer is lost after it landed', mode: 'drop', landed: ['Ana Pop'] },
] as const) {
  test(`a send ${name}, a reload, the network back: the sheet has the result once`, async ({
    page,
    outboxDatabase: database,
  }) => {
    await examUpToLastNext(page, 'Ana Pop');
    await database.failSends(mode);
    await page.getByRole('button', { name: en.next }).click();

    const failed = page.getByRole('dialog', { name: en.sorry });
    await expect(failed).toContainText(en.errorSendingQuizResults);
    await failed.getByRole('button', { name: en.okay }).click();
    await expect(deliveryLine(page, en.resultKeptOnDevice)).toBeVisible();
    await expectNoSeriousViolations(page);
    expect(await outboxNames(page)).toEqual(['Ana Pop']);
    expect(await database.sheetNames()).toEqual(landed);

    // The sends still fail after the reload, which lands on the main page with the result kept.
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('navigation').getByRole('button', { name: en.quizHeadline })).toBeVisible();
    await expect(page.getByText(en.errorOccurred)).toHaveCount(0);
    expect(await outboxNames(page)).toEqual(['Ana Pop']);

    await database.restoreSends();
    // The resend runs in the background, so the empty outbox is awaited first. The exact
    // comparison of the sheet then fails on a duplicate as well as on a missing result.
    await expect.poll(() => outboxNames(page)).toEqual([]);
    expect(await database.sheetNames()).toEqual(['Ana Pop']);
  });
}

test('leaving during a slow send keeps the result, and it lands later', async ({
  page,
  outboxDatabase: database,
}) => {
  await database.slowSends();
  await examUpToLastNext(page, 'Ana Pop');
  await page.getByRole('button', { name: en.next }).click();
  await expect(deliveryLine(page, en.resultBeingSent)).toBeVisible();
  // On Firestore this waits until the proxy holds one commit, so the pupil really leaves with a
  // send under way.
  await database.slowSendIsOnItsWay();
  await expectNoSeriousViolations(page);

  await leaveQuiz(page, true);
  expect(await outboxNames(page)).toEqual(['Ana Pop']);
  expect(await database.sheetNames()).toEqual([]);

  await database.letSlowSendsArrive();
  // The embedded send still has to wait out its own 10,000 ms delay, which `letSlowSendsArrive`
  // does not shorten, hence the longer limit.
  await expect.poll(() => database.sheetNames(), { timeout: 20_000 }).toEqual(['Ana Pop']);
  await expect.poll(() => outboxNames(page)).toEqual([]);
});

test('two results that could not be sent land in the order they were finished', async ({
  page,
  outboxDatabase: database,
}) => {
  await examUpToLastNext(page, 'First pupil');
  await database.cutSends();
  await page.getByRole('button', { name: en.next }).click();
  await page.getByRole('dialog', { name: en.sorry }).getByRole('button', { name: en.okay }).click();
  await leaveQuiz(page, true);

  // The embedded run is offline by now; this works because the helper opens the quiz within the
  // app, without loading the page again.
  await examUpToLastNext(page, 'Second pupil');
  await page.getByRole('button', { name: en.next }).click();
  await page.getByRole('dialog', { name: en.sorry }).getByRole('button', { name: en.okay }).click();
  await expect(deliveryLine(page, en.resultKeptOnDevice)).toBeVisible();
  expect(await outboxNames(page)).toEqual(['First pupil', 'Second pupil']);
  expect(await database.sheetNames()).toEqual([]);

  // Once sends get through, the kept results go in order, and the screen of the second one says it was sent.
  await database.restoreSends();
  // The second result goes last, so once its screen says it was sent, the sheet and the outbox can
  // be read without polling.
  await expect(deliveryLine(page, en.resultSent)).toBeVisible();
  await expect(page.getByRole('button', { name: en.retrySendingQuizResults })).toHaveCount(0);
  expect(await database.sheetNames()).toEqual(['First pupil', 'Second pupil']);
  expect(await outboxNames(page)).toEqual([]);
  await expectNoSeriousViolations(page);
  await leaveQuiz(page, false);
});

test('a result sent at once says so, and leaving then says nothing of it', async ({
  page,
  outboxDatabase: database,
}) => {
  await examUpToLastNext(page, 'Ana Pop');
  await page.getByRole('button', { name: en.next }).click();
  await expect(deliveryLine(page, en.resultSent)).toBeVisible();
  expect(await database.sheetNames()).toEqual(['Ana Pop']);
  expect(await outboxNames(page)).toEqual([]);
  await leaveQuiz(page, false);
});
