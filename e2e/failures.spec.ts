/*
 * Breaks the app's surroundings in turn and checks that the pupil gets a message or a working
 * page: database reads that fail or hang, unreadable documents, a double tap, and a game screen
 * whose files cannot be loaded. Reads are broken inside the page by replacing `getAll`, with the
 * mode kept on the window so that a test can change it midway. Bad documents are written straight
 * into the database, and missing files are played by going offline or answering 404. Listeners for
 * the console, errors and loads are attached before the page opens, so nothing early is missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import { AppLocalizationsTr as tr } from '../src/l10n/app_localizations_tr';
import { expectNoSeriousViolations, homeSection, openMainPage } from './shell_helpers';

type Reads = 'answering' | 'unreachable' | 'hanging';
/**
 * The mode is kept on the window because the replaced `getAll` runs in the page, where the test's
 * own variables cannot be reached.
 */
type ReadsWindow = Window & { contentReads?: Reads };

/**
 * Makes the embedded database's reads behave like a server that fails: unreachable (each read fails as a
 * fetch does without network) or hanging (no read ever answers). Start-up's own reads and writes are left alone.
 */
async function serveReads(page: Page, reads: Reads): Promise<void> {
  // An init script runs before the page's own scripts on every navigation. The replacement is
  // therefore in place before the app's first read, and a reload puts the mode back to the initial
  // one.
  await page.addInitScript((initial: Reads) => {
    const shared = window as ReadsWindow;
    shared.contentReads = initial;
    const getAll = IDBObjectStore.prototype.getAll;
    // It has to be a `function`, not an arrow, since `this` is the store that the original must be
    // applied to.
    IDBObjectStore.prototype.getAll = function (this: IDBObjectStore, ...args: Parameters<typeof getAll>) {
      if (shared.contentReads === 'unreachable') throw new TypeError('Failed to fetch');
      // A promise that stays pending takes the place of the request, so neither success nor
      // failure is ever reported and only the app's own time limit can end the wait.
      if (shared.contentReads === 'hanging') return new Promise(() => undefined) as unknown as IDBRequest;
      return getAll.apply(this, args);
    };
  }, reads);
}

/**
 * Takes effect at the next read of the page now open; reads that already failed are not repeated
 * by it.
 */
async function setReads(page: Page, reads: Reads): Promise<void> {
  await page.evaluate((next: Reads) => ((window as ReadsWindow).contentReads = next), reads);
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name, exact: true }).click();
}

async function connect(page: Page, tab: string, field: string, code: string): Promise<void> {
  await openTab(page, tab);
  await page.getByRole('textbox', { name: field }).fill(code);
  await page.getByRole('button', { name: en.connect }).click();
}

/**
 * Each section is paired with the text it shows when there is nothing to list, which must not
 * appear when the list merely could not be read.
 */
const sections = [
  { title: en.quizHeadline, empty: en.noPublicQuizzesAvailable },
  { title: en.slidingPuzzleHeadline, empty: en.noPublicSlidingPuzzles },
  { title: en.matchingPuzzleHeadline, empty: en.noPublicMatchingPuzzlesAvailable },
  { title: en.recognitionPuzzleHeadline, empty: en.noPublicRecognitionPuzzlesAvailable },
];

test.describe('an unreachable server', () => {
  test.beforeEach(async ({ page }) => serveReads(page, 'unreachable'));

  test('shows no connection in every section, with a way to try again', async ({ page }) => {
    await openMainPage(page);
    for (const { title, empty } of sections) {
      const section = homeSection(page, title);
      await expect(section).toContainText(en.noConnection);
      await expect(section).not.toContainText(empty);
      await expect(section.getByRole('button', { name: en.tryAgain })).toBeVisible();
    }
    await expectNoSeriousViolations(page);

    // Only the quizzes are tried again. The sliding puzzles must go on showing no connection,
    // which proves that each button reloads its own section.
    await setReads(page, 'answering');
    await homeSection(page, en.quizHeadline).getByRole('button', { name: en.tryAgain }).click();
    const quizzes = homeSection(page, en.quizHeadline);
    // The space after the number counts: the button's name goes on with the author, and the
    // pattern would not accept a quiz 70.
    await expect(quizzes.getByRole('button', { name: /^English Quiz 7 / })).toBeVisible();
    await expect(quizzes).not.toContainText(en.noConnection);
    await expect(homeSection(page, en.slidingPuzzleHeadline)).toContainText(en.noConnection);
  });

  test('makes Connect say there is no connection, not that the code is not valid', async ({ page }) => {
    await openMainPage(page);
    // QEN01 is the code of an existing quiz, so calling it not valid would be plainly untrue.
    await connect(page, en.quizHeadline, en.inputQuizCode, 'QEN01');
    const dialog = page.getByRole('dialog', { name: en.sorry });
    await expect(dialog).toContainText(en.noConnection);
    await expect(dialog).not.toContainText(en.badCode);
    await expectNoSeriousViolations(page);
  });
});

test.describe('a server that never answers', () => {
  test.beforeEach(async ({ page }) => serveReads(page, 'hanging'));

  test('ends the lists and a look-up after 15 seconds as no connection', async ({ page }) => {
    // Two waits of up to 25 seconds each follow, so the test gets a longer limit of its own.
    test.setTimeout(120_000);
    await openMainPage(page);
    const started = Date.now();
    await expect(homeSection(page, en.quizHeadline)).toContainText(en.noConnection, { timeout: 25_000 });
    // The clock starts once the main page is open, when the reads may already be under way, so
    // this is only an upper bound: 15 seconds plus five to spare.
    expect(Date.now() - started).toBeLessThan(20_000);

    await connect(page, en.slidingPuzzleHeadline, en.inputSlidingPuzzleCode, 'SEN01');
    // Connect has to stay busy for as long as the look-up hangs, and be released after the dialog
    // is closed.
    await expect(page.getByRole('button', { name: en.connect })).toHaveAttribute('aria-busy', 'true');
    const dialog = page.getByRole('dialog', { name: en.sorry });
    await expect(dialog).toContainText(en.noConnection, { timeout: 25_000 });
    await dialog.getByRole('button', { name: en.okay }).click();
    await expect(page.getByRole('button', { name: en.connect })).toHaveAttribute('aria-busy', 'false');
  });
});

/**
 * Puts documents straight into the embedded database, as a teacher's tool other than ours might: the build
 * refuses a content file with unreadable documents, a database does not.
 */
async function storeDocuments(
  page: Page,
  documents: readonly { collection: string; id: string; data: unknown }[],
) {
  await page.evaluate(
    (records) =>
      new Promise<void>((resolve, reject) => {
        // Opening without a version takes the database as it is. If it did not exist yet, this
        // would create an empty one without the `documents` store, so the app must have set it up
        // before this runs.
        const opening = indexedDB.open('orvane-kesra-content');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          // One transaction holds all the records, so they are stored together or not at all.
          const writing = database.transaction('documents', 'readwrite');
          for (const record of records) writing.objectStore('documents').put(record);
          writing.onerror = () => reject(writing.error);
          // Waiting for the transaction, not for the single puts, ensures that the records are
          // committed before the test opens the page again.
          writing.oncomplete = () => {
            database.close();
            resolve();
          };
        };
      }),
    documents,
  );
}

test.describe('a bad document', () => {
  test.use({ locale: 'tr-TR' });

  test('hides neither its list nor a good game with the same code', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openMainPage(page);
    const quizzes = homeSection(page, tr.quizHeadline);
    // Seeing a seeded quiz first shows that the database exists and is filled before documents are
    // added to it.
    await expect(quizzes.getByRole('button', { name: /^Türkçe Sınav 1 / })).toBeVisible();
    // The newest quiz of the language lacks its name; a puzzle with the good one's code has no tile list.
    await storeDocuments(page, [
      {
        collection: 'quiz',
        id: 'quiz-tr-broken',
        data: {
          id: 'quiz-tr-broken',
          game_code: 'QTRBK',
          locale: 'tr',
          public: true,
          date_time: '2024-03-02 08:00:00.000',
        },
      },
      {
        collection: 'sliding_puzzle',
        id: 'sliding-tr-broken',
        data: {
          id: 'sliding-tr-broken',
          title: 'Bozuk bulmaca',
          game_code: 'STR01',
          locale: 'tr',
          public: true,
          date_time: '2024-03-02 08:00:00.000',
          cropped_pictures: 'not a list',
        },
      },
    ]);
    // The lists are read afresh here, now with the bad documents among them. The locator `quizzes`
    // still works, as it is resolved anew at each use.
    await openMainPage(page);

    await expect(quizzes.getByRole('button', { name: /^Türkçe Sınav 1 / })).toBeVisible();
    await expect(quizzes).not.toContainText(tr.noPublicQuizzesAvailable);
    const sliding = homeSection(page, tr.slidingPuzzleHeadline);
    await expect(sliding.getByRole('button', { name: /^Türkçe Kaydırmalı Bulmaca / })).toBeVisible();
    await expect(sliding).not.toContainText(tr.noPublicSlidingPuzzles);
    await expect(sliding.getByRole('button', { name: /^Bozuk/ })).toHaveCount(0);

    await openTab(page, tr.slidingPuzzleHeadline);
    // The good puzzle and the broken one share this code, so the look-up has to pass over the
    // broken one and open the other.
    await page.getByRole('textbox', { name: tr.inputSlidingPuzzleCode }).fill('STR01');
    await page.getByRole('button', { name: tr.connect }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Türkçe Kaydırmalı Bulmaca' })).toBeVisible();
    await expect(page.getByText('Türkçe bulmacanın dersi.')).toBeVisible();
    await expectNoSeriousViolations(page);
    // Other warnings and repeated ones are allowed; what matters is that each skipped document is
    // named at least once.
    expect(warnings).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Skipping unreadable document quiz\/quiz-tr-broken: /),
        expect.stringMatching(/^Skipping unreadable document sliding_puzzle\/sliding-tr-broken: /),
      ]),
    );
  });
});

test('a double tap on Connect opens the game once', async ({ page }) => {
  const lookups: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Trying tyo fetch quiz with code: ')) lookups.push(message.text());
  });
  await openMainPage(page);
  await openTab(page, en.slidingPuzzleHeadline);
  await page.getByRole('textbox', { name: en.inputSlidingPuzzleCode }).fill('SEN01');
  // Both clicks come in quick succession, the second possibly while the first look-up is still
  // running.
  await page.getByRole('button', { name: en.connect }).dblclick();
  await expect(page.getByRole('heading', { level: 1, name: 'English Sliding Puzzle 1' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  // A single Back must reach the main page; a game opened twice would leave its other copy
  // showing.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('textbox', { name: en.inputSlidingPuzzleCode })).toHaveValue('SEN01');
  await expect(page.getByRole('heading', { name: 'English Sliding Puzzle 1' })).toHaveCount(0);
  // Comparing the whole list means that a second look-up fails the test even if it opened nothing.
  expect(lookups).toEqual(['Trying tyo fetch quiz with code: SEN01']);
});

test.describe("a game screen's code", () => {
  const quizTile = (page: Page) =>
    homeSection(page, en.quizHeadline).getByRole('button', { name: /^English Quiz 7 / });

  test('that cannot be fetched offline shows the error dialog over the main page, and loads once back online', async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await openMainPage(page);
    // The network is cut only after the main page has loaded, so what fails is the fetching of the
    // game screen's code on the tap.
    await page.context().setOffline(true);
    await quizTile(page).click();

    const dialog = page.getByRole('dialog', { name: en.sorry });
    await expect(dialog).toContainText(en.errorOccurred);
    // This is the heading of React Router's built-in error screen, which would replace the whole
    // app.
    await expect(page.getByText('Unexpected Application Error!')).toHaveCount(0);
    await expect(homeSection(page, en.quizHeadline)).toBeVisible();
    await expectNoSeriousViolations(page);

    await dialog.getByRole('button', { name: en.okay }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    await expect(quizTile(page)).toBeVisible();
    expect(problems).toEqual([]);

    // The second tap has to fetch the code again; a remembered failure would keep the game shut
    // until a reload.
    await page.context().setOffline(false);
    await quizTile(page).click();
    await expect(page.getByRole('heading', { level: 1, name: 'English Quiz 7' })).toBeVisible();
  });

  for (const { name, file } of [
    { name: 'script', file: '**/static/quiz_hero-*.js' },
    { name: 'style sheet', file: '**/static/quiz_hero-*.css' },
  ]) {
    test(`whose ${name} went missing with a new deployment reloads the app once`, async ({ page }) => {
      await openMainPage(page);
      await page.route(file, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
      // The wait is set up before the tap, because a load that finished earlier than the call
      // would be missed.
      const reloaded = page.waitForEvent('load');
      await quizTile(page).click();
      await reloaded;
      // The new deployment's files are all there.
      await page.unroute(file);
      await expect(quizTile(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('dialog', { name: en.sorry })).toHaveCount(0);

      // The reload ends on the main page, not in the game, so the tile has to be tapped once more.
      await quizTile(page).click();
      await expect(page.getByRole('heading', { level: 1, name: 'English Quiz 7' })).toBeVisible();
    });
  }

  test('still missing after that reload shows the error dialog instead of reloading again', async ({
    page,
  }) => {
    let loads = 0;
    // Counting starts before the page is opened, so the first load makes one and the app's own
    // reload makes two.
    page.on('load', () => (loads += 1));
    await openMainPage(page);
    await page.route('**/static/quiz_hero-*.js', (route) =>
      route.fulfill({ status: 404, body: 'Not Found' }),
    );
    await quizTile(page).click();
    await expect.poll(() => loads).toBe(2);
    await expect(quizTile(page)).toBeVisible({ timeout: 15_000 });

    // The file is still answered with 404, so this tap fails like the first. This time the dialog
    // must come up, since reloading at each failure would go round without end.
    await quizTile(page).click();
    const dialog = page.getByRole('dialog', { name: en.sorry });
    await expect(dialog).toContainText(en.errorOccurred);
    await dialog.getByRole('button', { name: en.okay }).click();
    await expect(quizTile(page)).toBeVisible();
    // Checked last, after the dialog has been shown and closed, so that a further reload would
    // have been counted.
    expect(loads).toBe(2);
  });
});
