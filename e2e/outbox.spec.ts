import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import {
  deliveryLine,
  examUpToLastNext,
  leaveQuiz,
  networkComesBack,
  outboxNames,
  setSendDelay,
  setSends,
} from './outbox_helpers';
import { expectNoSeriousViolations, openMainPage } from './shell_helpers';

/** The names on the exam's sheet in the embedded database, in the sheet's order. */
function sheetNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('orvane-kesra-content');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database
            .transaction('documents')
            .objectStore('documents')
            .get(['responses', 'sheet-h-exam']);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            database.close();
            const sheet = (reading.result as { data: { results: { username: string }[] } } | undefined)?.data;
            resolve(sheet?.results.map(({ username }) => username) ?? []);
          };
        };
      }),
  );
}

test.beforeEach(async ({ page }) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
  await openMainPage(page);
});

for (const { name, mode, landed } of [
  { name: 'with the server down', mode: 'refuse', landed: [] },
  { name: 'whose answer is lost after it landed', mode: 'drop', landed: ['Ana Pop'] },
] as const) {
  test(`a send ${name}, a reload, the network back: the sheet has the result once`, async ({
    page,
    context,
  }) => {
    await examUpToLastNext(page, 'Ana Pop');
    await setSends(page, mode);
    await page.getByRole('button', { name: en.next }).click();

    const failed = page.getByRole('dialog', { name: en.sorry });
    await expect(failed).toContainText(en.errorSendingQuizResults);
    await failed.getByRole('button', { name: en.okay }).click();
    await expect(deliveryLine(page, en.resultKeptOnDevice)).toBeVisible();
    await expectNoSeriousViolations(page);
    expect(await outboxNames(page)).toEqual(['Ana Pop']);
    expect(await sheetNames(page)).toEqual(landed);

    // The sends still fail after the reload, which lands on the main page with the result kept.
    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('navigation').getByRole('button', { name: en.quizHeadline })).toBeVisible();
    await expect(page.getByText(en.errorOccurred)).toHaveCount(0);
    expect(await outboxNames(page)).toEqual(['Ana Pop']);

    await setSends(page, 'answer');
    await networkComesBack(context);
    await expect.poll(() => outboxNames(page)).toEqual([]);
    expect(await sheetNames(page)).toEqual(['Ana Pop']);
  });
}

for (const { name, reload } of [
  { name: 'it lands later', reload: false },
  { name: 'a reload sends it again, once', reload: true },
]) {
  test(`leaving during a slow send keeps the result and ${name}`, async ({ page }) => {
    // Long enough that the send is still held back after the checks and the leaving on a busy machine.
    await setSendDelay(page, reload ? 60_000 : 10_000);
    await examUpToLastNext(page, 'Ana Pop');
    await page.getByRole('button', { name: en.next }).click();
    await expect(deliveryLine(page, en.resultBeingSent)).toBeVisible();
    await expectNoSeriousViolations(page);

    await leaveQuiz(page, true);
    expect(await outboxNames(page)).toEqual(['Ana Pop']);
    expect(await sheetNames(page)).toEqual([]);
    if (reload) {
      await setSendDelay(page, 0);
      await page.reload();
    }
    await expect.poll(() => sheetNames(page), { timeout: 20_000 }).toEqual(['Ana Pop']);
    await expect.poll(() => outboxNames(page)).toEqual([]);
  });
}

test('two results finished offline land in the order they were finished', async ({ page, context }) => {
  await examUpToLastNext(page, 'First pupil');
  await context.setOffline(true);
  await page.getByRole('button', { name: en.next }).click();
  await page.getByRole('dialog', { name: en.sorry }).getByRole('button', { name: en.okay }).click();
  await leaveQuiz(page, true);

  await examUpToLastNext(page, 'Second pupil');
  await page.getByRole('button', { name: en.next }).click();
  await page.getByRole('dialog', { name: en.sorry }).getByRole('button', { name: en.okay }).click();
  await expect(deliveryLine(page, en.resultKeptOnDevice)).toBeVisible();
  expect(await outboxNames(page)).toEqual(['First pupil', 'Second pupil']);

  // Back online, the kept results go in order, and the screen of the second one says it was sent.
  await context.setOffline(false);
  await expect(deliveryLine(page, en.resultSent)).toBeVisible();
  await expect(page.getByRole('button', { name: en.retrySendingQuizResults })).toHaveCount(0);
  expect(await sheetNames(page)).toEqual(['First pupil', 'Second pupil']);
  expect(await outboxNames(page)).toEqual([]);
  await expectNoSeriousViolations(page);
  await leaveQuiz(page, false);
});

test('the outbox keeps its results when the content is reset', async ({ page, context }) => {
  await examUpToLastNext(page, 'Ana Pop');
  await setSends(page, 'refuse');
  await page.getByRole('button', { name: en.next }).click();
  await page.getByRole('dialog', { name: en.sorry }).getByRole('button', { name: en.okay }).click();

  await openMainPage(page, '/?reset-content');
  await expect(page).toHaveURL(/\/$/);
  expect(await outboxNames(page)).toEqual(['Ana Pop']);
  expect(await sheetNames(page)).toEqual([]);

  await setSends(page, 'answer');
  await networkComesBack(context);
  await expect.poll(() => sheetNames(page)).toEqual(['Ana Pop']);
  expect(await outboxNames(page)).toEqual([]);
});

test('a result sent at once says so, and leaving then says nothing of it', async ({ page }) => {
  await examUpToLastNext(page, 'Ana Pop');
  await page.getByRole('button', { name: en.next }).click();
  await expect(deliveryLine(page, en.resultSent)).toBeVisible();
  expect(await sheetNames(page)).toEqual(['Ana Pop']);
  expect(await outboxNames(page)).toEqual([]);
  await leaveQuiz(page, false);
});
