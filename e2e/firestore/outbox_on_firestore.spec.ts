import { expect, test, type Page, type Route } from '@playwright/test';
import { AppLocalizationsEn as en } from '../../src/l10n/app_localizations_en';
import { deliveryLine, examUpToLastNext, leaveQuiz, networkComesBack, outboxNames } from '../outbox_helpers';
import { expectNoSeriousViolations, openMainPage } from '../shell_helpers';
import { server, setAnswers, storedSheet } from './test_server';

// The outbox of the build on Firestore, against the test server's REST front: the server's switches take
// it down or lose its answers; the page's own routes hold back or cut its commits alone, so games still open.
const isCommit = (url: URL) => url.pathname.endsWith(':commit');

const sheetNames = async (request: Parameters<typeof storedSheet>[0]) =>
  (await storedSheet(request)).results.map(({ username }) => username);

async function finishExam(page: Page, name: string): Promise<void> {
  await openMainPage(page);
  await examUpToLastNext(page, name);
  await page.getByRole('button', { name: en.next }).click();
}

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${server}/reset`)).ok()).toBe(true);
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

for (const { name, mode, landed } of [
  { name: 'with the server down', mode: 'refuse', landed: [] },
  { name: 'whose answer is lost after it landed', mode: 'drop', landed: ['Ana Pop'] },
] as const) {
  test(`a send ${name}, a reload, the network back: the sheet has the result once`, async ({
    page,
    context,
    request,
  }) => {
    await openMainPage(page);
    await examUpToLastNext(page, 'Ana Pop');
    await setAnswers(request, mode);
    await page.getByRole('button', { name: en.next }).click();
    await page.getByRole('dialog', { name: en.sorry }).getByRole('button', { name: en.okay }).click();
    await expect(deliveryLine(page, en.resultKeptOnDevice)).toBeVisible();
    expect(await sheetNames(request)).toEqual(landed);

    await page.reload();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('navigation').getByRole('button', { name: en.quizHeadline })).toBeVisible();
    expect(await outboxNames(page)).toEqual(['Ana Pop']);

    await setAnswers(request, 'answer');
    await networkComesBack(context);
    await expect.poll(() => outboxNames(page)).toEqual([]);
    expect(await sheetNames(request)).toEqual(['Ana Pop']);
  });
}

test('leaving during a slow send keeps the result, and it lands later', async ({ page, request }) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(isCommit, async (route: Route) => {
    await released;
    await route.continue();
  });
  await finishExam(page, 'Ana Pop');
  await expect(deliveryLine(page, en.resultBeingSent)).toBeVisible();
  await expectNoSeriousViolations(page);

  await leaveQuiz(page, true);
  expect(await outboxNames(page)).toEqual(['Ana Pop']);
  expect(await sheetNames(request)).toEqual([]);

  release();
  await expect.poll(() => sheetNames(request)).toEqual(['Ana Pop']);
  await expect.poll(() => outboxNames(page)).toEqual([]);
});

test('two results finished offline land in the order they were finished', async ({
  page,
  context,
  request,
}) => {
  await page.route(isCommit, (route) => route.abort('internetdisconnected'));
  for (const name of ['First pupil', 'Second pupil']) {
    await finishExam(page, name);
    await page.getByRole('dialog', { name: en.sorry }).getByRole('button', { name: en.okay }).click();
  }
  await expect(deliveryLine(page, en.resultKeptOnDevice)).toBeVisible();
  expect(await outboxNames(page)).toEqual(['First pupil', 'Second pupil']);
  expect(await sheetNames(request)).toEqual([]);

  await page.unroute(isCommit);
  await networkComesBack(context);
  await expect(deliveryLine(page, en.resultSent)).toBeVisible();
  expect(await sheetNames(request)).toEqual(['First pupil', 'Second pupil']);
  expect(await outboxNames(page)).toEqual([]);
  await expectNoSeriousViolations(page);
});
