import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { expect, test } from './outbox_databases';
import { deliveryLine, examUpToLastNext, leaveQuiz, outboxNames, setSendDelay } from './outbox_helpers';
import { expectNoSeriousViolations, openMainPage } from './shell_helpers';

// The outbox where only the embedded database can show it: a reload during a send held back in the page,
// and the content reset, which only the embedded database has.

test.beforeEach(async ({ page }) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
  await openMainPage(page);
});

test('leaving during a slow send keeps the result and a reload sends it again, once', async ({
  page,
  outboxDatabase: database,
}) => {
  // Long enough that the send is still held back after the checks, the leaving and the reload.
  await setSendDelay(page, 60_000);
  await examUpToLastNext(page, 'Ana Pop');
  await page.getByRole('button', { name: en.next }).click();
  await expect(deliveryLine(page, en.resultBeingSent)).toBeVisible();
  await expectNoSeriousViolations(page);

  await leaveQuiz(page, true);
  expect(await outboxNames(page)).toEqual(['Ana Pop']);
  expect(await database.sheetNames()).toEqual([]);
  await setSendDelay(page, 0);
  await page.reload();
  await expect.poll(() => database.sheetNames(), { timeout: 20_000 }).toEqual(['Ana Pop']);
  await expect.poll(() => outboxNames(page)).toEqual([]);
});

test('the outbox keeps its results when the content is reset', async ({ page, outboxDatabase: database }) => {
  await examUpToLastNext(page, 'Ana Pop');
  await database.failSends('refuse');
  await page.getByRole('button', { name: en.next }).click();
  await page.getByRole('dialog', { name: en.sorry }).getByRole('button', { name: en.okay }).click();

  await openMainPage(page, '/?reset-content');
  await expect(page).toHaveURL(/\/$/);
  expect(await outboxNames(page)).toEqual(['Ana Pop']);
  expect(await database.sheetNames()).toEqual([]);

  await database.restoreSends();
  await expect.poll(() => database.sheetNames()).toEqual(['Ana Pop']);
  expect(await outboxNames(page)).toEqual([]);
});
