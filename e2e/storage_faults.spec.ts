/*
 * Plays quizzes while the browser's storage or the sending of results fails, and checks what the
 * pupil is told about the result. A test sets how sends behave with setSends, finishes a play,
 * closes the failure dialog and then reads the delivery line, the outbox or the stored sheet. A
 * result that could not be sent should wait in the IndexedDB outbox and leave it when the network
 * comes back; without that outbox it must be reported as lost.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';
import {
  deliveryLine,
  examUpToLastNext,
  networkComesBack,
  openQuizInApp,
  outboxNames,
  setSends,
  storeDocument,
  storedDocument,
} from './outbox_helpers';
import { openMainPage } from './shell_helpers';

const outboxDatabase = 'orvane-kesra-outbox';

/** Plays the exam to its end under `name`; its sheet "sheet-h-exam" exists in the content. */
async function finishExam(page: Page, name: string): Promise<void> {
  await examUpToLastNext(page, name);
  await page.getByRole('button', { name: en.next }).click();
}

/** Closes the dialog that says the send failed. */
async function dismissSendFailed(page: Page): Promise<void> {
  // Waits for the dialog to close as well, so that it does not cover the controls used in the next
  // step.
  const failed = page.getByRole('dialog', { name: en.sorry });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: en.okay }).click();
  await expect(failed).toBeHidden();
}

/** Opens the leave dialog and expects it to say `text`. */
async function expectLeaveDialogSays(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('dialog', { name: en.checkLeaveSession })).toContainText(text);
}

/**
 * A missing sheet or one without results gives an empty list, so a poll can go on comparing until
 * the first result arrives.
 */
function sheetNames(page: Page, sheet: string): Promise<string[]> {
  return storedDocument(page, 'responses', sheet).then((data) =>
    ((data as { results?: { username: string }[] } | undefined)?.results ?? []).map(
      ({ username }) => username,
    ),
  );
}

// A full quota is tried on the build on Firestore (e2e/firestore/outbox_on_firestore.spec.ts): the browser
// applies a quota set through its developer protocol only to storage not yet written, and the embedded
// database writes its content before any result.
test.describe('storage gone', () => {
  test('a result whose outbox was deleted under it is no longer said to be kept', async ({ page }) => {
    await openMainPage(page);
    // Has to come before the exam ends, because the last Next sends the result.
    await setSends(page, 'refuse');
    await finishExam(page, 'Ana Pop');
    await dismissSendFailed(page);
    await expect(deliveryLine(page, en.resultKeptOnDevice)).toBeVisible();

    await page.evaluate(
      (name) =>
        new Promise<void>((deleted, failed) => {
          // IndexedDB deletes a database only after its open connections have closed, so this
          // promise stays pending until the app lets go of its own.
          const deletion = indexedDB.deleteDatabase(name);
          deletion.onsuccess = () => deleted();
          deletion.onerror = () => failed(deletion.error);
        }),
      outboxDatabase,
    );
    await expect(deliveryLine(page, en.resultNotKept)).toBeVisible();
    await expectLeaveDialogSays(page, en.resultLostWhenLeaving);
  });

  test('asks the browser to keep the storage once the first result is kept', async ({ page }) => {
    // The counter replaces persist before the app's scripts run, so a call made during start-up
    // would be counted too and break the check for 0 below.
    await page.addInitScript(() => {
      const asked = { count: 0 };
      Object.assign(window, { persistAsked: asked });
      navigator.storage.persist = () => {
        asked.count += 1;
        return Promise.resolve(true);
      };
    });
    await openMainPage(page);
    const asked = () =>
      page.evaluate(() => (window as unknown as { persistAsked: { count: number } }).persistAsked.count);
    expect(await asked()).toBe(0);
    await setSends(page, 'refuse');
    await finishExam(page, 'Ana Pop');
    await dismissSendFailed(page);
    await expect.poll(asked).toBe(1);
  });
});

/**
 * Each script is serialised and run inside the page, so it cannot use variables of this file.
 */
const noIndexedDb = [
  {
    name: 'reading it throws',
    script: () =>
      Object.defineProperty(window, 'indexedDB', {
        configurable: true,
        get: () => {
          throw new DOMException('The user denied permission to access the database.', 'SecurityError');
        },
      }),
  },
  {
    name: 'the property is absent',
    script: () => {
      Reflect.deleteProperty(window, 'indexedDB');
      // The property may sit on the window or on its prototype, so both are cleared.
      // Reflect.deleteProperty returns false where there is nothing it can delete, while a delete
      // statement could throw in strict mode.
      Reflect.deleteProperty(Object.getPrototypeOf(window) as object, 'indexedDB');
    },
  },
];

for (const { name, script } of noIndexedDb) {
  test(`without IndexedDB (${name}) the app starts, plays, sends directly and says a failed result is lost`, async ({
    page,
  }) => {
    const notices: string[] = [];
    // Attached before the page opens, since the notice is expected during start-up and earlier
    // messages are not replayed.
    page.on('console', (message) => notices.push(message.text()));
    await page.addInitScript(script);
    await openMainPage(page);
    expect(notices.filter((line) => line.startsWith('No IndexedDB in this browser'))).toHaveLength(1);

    await finishExam(page, 'Ana Pop');
    // Without an outbox a successful send must still work; the second play below covers the
    // failing one.
    await expect(deliveryLine(page, en.resultSent)).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('dialog', { name: en.checkLeaveSession })
      .getByRole('button', { name: en.leaveSession })
      .click();
    await setSends(page, 'refuse');
    await finishExam(page, 'Ion Pop');
    await dismissSendFailed(page);
    await expect(deliveryLine(page, en.resultNotKept)).toBeVisible();
    await expectLeaveDialogSays(page, en.resultLostWhenLeaving);
  });
}

test('a result kept by a newer build, which opened the outbox at a higher version, is sent, and new ones are kept', async ({
  page,
  context,
}) => {
  await openMainPage(page);
  // Another tab of a newer build: its outbox is at version 3 and holds a result of its own.
  const newer = await context.newPage();
  // The manifest has the same origin, so this tab reaches the same IndexedDB without running the
  // app's own code.
  await newer.goto('/manifest.webmanifest');
  await newer.evaluate(
    ({ name, result }) =>
      new Promise<void>((kept, failed) => {
        // A request for a higher version runs onupgradeneeded first, and that waits until
        // connections at a lower version have closed, including one held by the first tab.
        const opening = indexedDB.open(name, 3);
        opening.onupgradeneeded = () => {
          // Creating a store whose name exists throws, and the app may have made this one already.
          // With autoIncrement the result can be added without a key.
          if (!opening.result.objectStoreNames.contains('results'))
            opening.result.createObjectStore('results', { autoIncrement: true });
        };
        opening.onerror = () => failed(opening.error);
        opening.onsuccess = () => {
          const writing = opening.result.transaction('results', 'readwrite');
          writing.objectStore('results').add(result);
          // Waits for the whole transaction, not just the add, so the result is committed before
          // the reload.
          writing.oncomplete = () => kept();
          writing.onerror = () => failed(writing.error);
        };
      }),
    {
      name: outboxDatabase,
      result: {
        quizId: 'quiz-h-exam',
        sheetId: 'sheet-h-exam',
        username: 'Newer Build',
        score: 1,
        userAnswers: [[true, false]],
        dateTime: '2026-12-21 09:00:00.000',
      },
    },
  );

  // This build, opened again, sends what the newer one kept.
  await page.reload();
  await expect.poll(() => sheetNames(page, 'sheet-h-exam')).toContain('Newer Build');
  await expect.poll(() => outboxNames(page)).toEqual([]);

  await setSends(page, 'refuse');
  await finishExam(page, 'Ana Pop');
  await dismissSendFailed(page);
  await expect(deliveryLine(page, en.resultKeptOnDevice)).toBeVisible();
  // The earlier result has been sent and removed, so the new one stands alone.
  expect(await outboxNames(page)).toEqual(['Ana Pop']);
  await setSends(page, 'answer');
  await networkComesBack(context);
  await expect.poll(() => sheetNames(page, 'sheet-h-exam')).toContain('Ana Pop');
});

test('two plays that end in the same millisecond on a frozen clock are two results, both kept and sent', async ({
  page,
  context,
}) => {
  // Date stays at this instant while timers go on running. Both plays then share name and time, so
  // a key made from these two would let the second replace the first.
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00.000'));
  await openMainPage(page);
  await openQuizInApp(page, 'HQRTY');
  // An empty sheet to begin with lets the last check compare the complete list of results.
  await storeDocument(page, 'responses', 'sheet-h-retry', { results: [], quiz_id: 'quiz-h-retry' });
  await setSends(page, 'refuse');
  const nameDialog = page.getByRole('dialog', { name: en.firstLastName });
  await nameDialog.getByRole('textbox').fill('Ana Pop');
  await nameDialog.getByRole('button', { name: en.continuePuzzle }).click();
  for (const answer of ['Yes', 'No']) {
    await page.getByRole('radio', { name: answer, exact: true }).click();
    await page.getByRole('button', { name: en.next }).click();
    await dismissSendFailed(page);
    await expect(deliveryLine(page, en.resultKeptOnDevice)).toBeVisible();
    // Only the first round restarts the quiz; the second ends the loop with both results waiting.
    if (answer === 'Yes') await page.getByRole('button', { name: en.restartQuiz }).click();
  }
  expect(await outboxNames(page)).toEqual(['Ana Pop', 'Ana Pop']);

  await setSends(page, 'answer');
  await networkComesBack(context);
  await expect.poll(() => outboxNames(page)).toEqual([]);
  const sheet = (await storedDocument(page, 'responses', 'sheet-h-retry')) as {
    results: { username: string; score: number }[];
  };
  // Yes scores 1 and No scores 0, so the scores tell the two results apart and also show that they
  // arrive in the order of play.
  expect(sheet.results.map(({ username, score }) => [username, score])).toEqual([
    ['Ana Pop', 1],
    ['Ana Pop', 0],
  ]);
});
