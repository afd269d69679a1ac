/*
 * Signs teachers in through the desk's own form and checks which games, results and messages they
 * get. Most tests go through the two sign-in helpers: one fills the form and leaves the button to
 * the caller, the other also presses it and waits for the list of games. The two accounts come
 * from a fixture file and own different games, so each can stand as the stranger to the other's
 * data. Beside the page, the tests read the downloaded file, the proxy's recorded requests and the
 * emulator's list of emails, to confirm what the screen alone cannot prove.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { e2ePorts, firestoreE2eProject } from '../../scripts/e2e_ports.mjs';
import { DeskTextsEn as texts } from '../../src/teacher_desk/texts/desk_texts_en';
import type { Account } from '../../tests/emulator/auth_owner';
import { expectNoSeriousViolations } from '../shell_helpers';
import { proxiedRequests, resetEmulator, writeDocument } from './proxy_control';

// The teacher's desk of the build on Firestore: email and password on the Authentication emulator, and the
// teachers' games and sheets on the Firestore emulator through the project's rules.

const [lindqvist, okafor] = JSON.parse(readFileSync('e2e/fixtures/teachers.json', 'utf8')) as [
  Account,
  Account,
];

/**
 * The sign-in button is left to the caller, so a test can go offline first or choose the forgotten
 * password button instead.
 */
async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/teacher');
  await page.getByRole('textbox', { name: texts.emailLabel }).fill(email);
  await page.getByLabel(texts.passwordLabel, { exact: true }).fill(password);
}

async function signIn(page: Page, account: Account): Promise<void> {
  await fillSignIn(page, account.email, account.password);
  await page.getByRole('button', { name: texts.signInButton, exact: true }).click();
  // Waiting for the games heading means the sign-in has finished; a reload or a new address
  // straight after the click could interrupt it.
  await expect(page.getByRole('heading', { name: texts.myGamesTitle, level: 1 })).toBeVisible();
}

const gameNames = (page: Page) => page.getByRole('article').getByRole('heading', { level: 2 });

/** The emails the Authentication emulator would have sent. */
async function sentEmails(
  request: APIRequestContext,
): Promise<readonly { email: string; requestType: string }[]> {
  const address = `http://127.0.0.1:${e2ePorts().authEmulator}/emulator/v1/projects/${firestoreE2eProject}/oobCodes`;
  return (
    (await (await request.get(address)).json()) as { oobCodes: { email: string; requestType: string }[] }
  ).oobCodes;
}

test.beforeEach(async ({ request }) => {
  await resetEmulator(request);
});

test("a teacher signs in, sees only their own games and their quiz's results, and takes them as CSV", async ({
  page,
}) => {
  await page.goto('/teacher');
  await expect(page.getByRole('heading', { name: texts.signInTitle, level: 1 })).toBeVisible();
  await expectNoSeriousViolations(page);

  await signIn(page, lindqvist);
  await expect(page.getByText(`Signed in as ${lindqvist.displayName!}`)).toBeVisible();
  // The list is exact in number and order, so a game of another teacher would fail it as an extra
  // heading.
  await expect(gameNames(page)).toHaveText([
    'Desk test: planets',
    'Desk test: practice only',
    'Desk test: numbers',
  ]);
  const planets = page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: 'Desk test: planets' }) });
  await expect(planets).toContainText('DESKP');
  await expect(planets).toContainText('Results: 5');
  await expectNoSeriousViolations(page);

  await planets.getByRole('link', { name: 'See results of Desk test: planets' }).click();
  await expect(page.getByRole('heading', { name: 'Desk test: planets', level: 1 })).toBeVisible();
  // One heading row plus the five results that the card announced.
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(1 + 5);
  await expect(page.getByRole('table')).toContainText('Мария Стојанова');
  await expectNoSeriousViolations(page);

  // The wait for the download starts before the click, since an event fired before anyone listens
  // would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: texts.downloadCsv }).click(),
  ]);
  // The quiz name has a colon after "test", which the file name leaves out.
  expect(download.suggestedFilename()).toBe('Desk test planets - results.csv');
  const bytes = readFileSync((await download.path())!);
  // These three bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise the
  // encoding; without it the Cyrillic name could show garbled.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // Decoded, the three bytes are a single character, so slice(1) removes the whole mark and the
  // header starts at "Name".
  const lines = bytes.toString('utf8').slice(1).split('\r\n');
  // The last row ends with a line break too, so splitting leaves an empty string at the end, which
  // is cut off before the rows are compared.
  expect(lines.at(-1)).toBe('');
  const [header, ...rows] = lines.slice(0, -1);
  // The second question contains a comma and must be quoted to stay one column; the other two need
  // no quotes.
  expect(header).toBe(
    'Name,Score,Out of,Date and time,Attempt,Best attempt,1. Which planet is the largest?,' +
      '"2. Capital of France, comma included?",3. Which are even numbers?',
  );
  // A name that a spreadsheet would run as a formula is kept as text.
  expect(rows.map((row) => row.split(',')[0]).sort()).toEqual(
    [
      '"\'=HYPERLINK(""http://example.invalid"")"',
      'Ana Popescu',
      'Ana Popescu',
      "Zoë O'Brien",
      'Мария Стојанова',
    ].sort(),
  );
  // Read against the header: score 10 out of 10, the date and time, attempt 1, best attempt yes,
  // then the answer to the first question.
  expect(rows).toContainEqual(
    expect.stringMatching(/^Мария Стојанова,10,10,2024-03-04 09:12:30,1,yes,Jupiter,/),
  );
});

test("a teacher is refused another teacher's sheet, by the desk and by the rules", async ({
  page,
  request,
}) => {
  await signIn(page, lindqvist);
  // The results address of the other teacher's quiz, opened afresh: the kept session signs her in.
  await page.goto('/teacher?quiz=quiz-desk-other');
  await expect(page.getByRole('alert')).toHaveText(texts.readNotAllowed);
  // The message alone is not enough: no pupil's name from the refused sheet may be on the page
  // either.
  await expect(page.getByText('Secret Pupil')).toHaveCount(0);

  // A quiz of hers that names the other teacher's sheet: the desk asks the database, whose rules refuse.
  await writeDocument(request, 'quiz', 'quiz-desk-borrowed', {
    ...JSON.parse(readFileSync('e2e/fixtures/content.json', 'utf8')).quiz['quiz-desk-planets'],
    id: 'quiz-desk-borrowed',
    quiz_name: 'Desk test: borrowed sheet',
    game_code: 'DESKB',
    response_sheet_id: 'sheet-desk-other',
  });
  // The new quiz copies the planets quiz except for four fields, so it belongs to the same teacher
  // and shows up in her list once the desk is loaded again.
  await page.goto('/teacher');
  const borrowed = page
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: 'Desk test: borrowed sheet' }) });
  // A refused sheet costs the card its count, but the game itself is still listed.
  await expect(borrowed).toContainText(texts.resultCountUnreadable);
  await borrowed.getByRole('link').click();
  await expect(page.getByRole('alert')).toHaveText(texts.readNotAllowed);
  await expect(page.getByText('Secret Pupil')).toHaveCount(0);
  const sheetReads = (await proxiedRequests(request)).filter((read) =>
    read.paths.includes('responses/sheet-desk-other'),
  );
  // At least one request naming that sheet has to have passed through the proxy; otherwise the
  // desk could have refused without asking the database.
  expect(sheetReads.length).toBeGreaterThan(0);

  await page.getByRole('button', { name: texts.signOut }).click();
  await signIn(page, okafor);
  // The borrowed quiz names this teacher's sheet and still stays out of the list, which follows
  // the owner of the quiz.
  await expect(gameNames(page)).toHaveText(["Another teacher's test"]);
});

test('a wrong password and an unknown email each give their message, and nobody is signed in', async ({
  page,
}) => {
  // One added character makes the password wrong while the email stays a known one.
  await fillSignIn(page, lindqvist.email, `${lindqvist.password}!`);
  await page.getByRole('button', { name: texts.signInButton, exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(texts.failureWrongPassword);

  await page.getByRole('textbox', { name: texts.emailLabel }).fill('nobody@desk.test');
  await page.getByRole('button', { name: texts.signInButton, exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(texts.failureUnknownEmail);
  await expectNoSeriousViolations(page);
  // A session stored by mistake would open the games after a reload, so the sign-in form must come
  // back.
  await page.reload();
  await expect(page.getByRole('heading', { name: texts.signInTitle, level: 1 })).toBeVisible();
});

test('without a network the sign-in says so, and goes through once the network is back', async ({
  page,
  context,
}) => {
  await fillSignIn(page, lindqvist.email, lindqvist.password);
  // The network goes off after the form is loaded, as the page itself could not be opened without
  // it.
  await context.setOffline(true);
  await page.getByRole('button', { name: texts.signInButton, exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(texts.failureNoNetwork);

  await context.setOffline(false);
  // Nothing is typed again, so this passes only if the form kept the email and password through
  // the failure.
  await page.getByRole('button', { name: texts.signInButton, exact: true }).click();
  await expect(page.getByRole('heading', { name: texts.myGamesTitle, level: 1 })).toBeVisible();
});

test('the session is kept across a reload until the teacher signs out', async ({ page }) => {
  await signIn(page, lindqvist);
  await page.reload();
  await expect(page.getByRole('heading', { name: texts.myGamesTitle, level: 1 })).toBeVisible();
  await expect(page.getByText(`Signed in as ${lindqvist.displayName!}`)).toBeVisible();

  await page.getByRole('button', { name: texts.signOut }).click();
  await expect(page.getByRole('heading', { name: texts.signInTitle, level: 1 })).toBeVisible();
  // The second reload shows that signing out removed the kept session and did not merely change
  // the screen.
  await page.reload();
  await expect(page.getByRole('heading', { name: texts.signInTitle, level: 1 })).toBeVisible();
});

test('a forgotten password sends the reset email to the address typed', async ({ page, request }) => {
  // The emulator's list may already hold earlier emails, so their number is noted first. With 2
  // before, slice(2) leaves what this test caused, which must be exactly one.
  const before = (await sentEmails(request)).length;
  // The password stays empty because a reset needs the address alone.
  await fillSignIn(page, okafor.email, '');
  await page.getByRole('button', { name: texts.forgotPassword }).click();
  await expect(page.getByRole('status').filter({ hasText: okafor.email })).toHaveText(
    texts.resetSent.replace('{0}', okafor.email),
  );
  expect((await sentEmails(request)).slice(before)).toEqual([
    expect.objectContaining({ email: okafor.email, requestType: 'PASSWORD_RESET' }),
  ]);
});
