import { expect, type BrowserContext, type Page } from '@playwright/test';
import { AppLocalizationsEn as en } from '../src/l10n/app_localizations_en';

/**
 * The e2e build's switches of the embedded database's sends (src/data/e2e_send_switch.ts): "refuse" writes
 * nothing, as with the server down; "drop" writes and loses the answer.
 */
export async function setSends(page: Page, mode: 'answer' | 'refuse' | 'drop'): Promise<void> {
  await page.evaluate((value) => localStorage.setItem('orvane-e2e-sends', value), mode);
}

/** Holds every send of the embedded database back for `ms` first. */
export async function setSendDelay(page: Page, ms: number): Promise<void> {
  await page.evaluate((value) => localStorage.setItem('orvane-e2e-send-delay-ms', String(value)), ms);
}

/** The names on the results waiting in the outbox on the device, oldest first. */
export function outboxNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('orvane-kesra-outbox');
        // Not made yet: the test must not make it, or the app would find a database without its store.
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => (opening.error?.name === 'AbortError' ? resolve([]) : reject(opening.error));
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database.transaction('results').objectStore('results').getAll();
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            database.close();
            resolve((reading.result as { username: string }[]).map(({ username }) => username));
          };
        };
      }),
  );
}

const contentDatabase = 'orvane-kesra-content';

/** The stored data of a document of the embedded database, read the way the app stores it. */
export function storedDocument(page: Page, collection: string, id: string): Promise<unknown> {
  return page.evaluate(
    ([name, key]) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const reading = database.transaction('documents').objectStore('documents').get(key);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            database.close();
            resolve((reading.result as { data: unknown } | undefined)?.data);
          };
        };
      }),
    [contentDatabase, [collection, id]] as [string, string[]],
  );
}

/** Writes a document into the embedded database, as a teacher's tools would into Firestore. */
export function storeDocument(page: Page, collection: string, id: string, data: unknown): Promise<void> {
  return page.evaluate(
    ([name, document]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const writing = database.transaction('documents', 'readwrite');
          writing.objectStore('documents').put(document);
          writing.onerror = () => reject(writing.error);
          writing.oncomplete = () => {
            database.close();
            resolve();
          };
        };
      }),
    [contentDatabase, { collection, id, data }] as const,
  );
}

/** Opens a quiz by its code from the main page on screen, without loading the page again. */
export async function openQuizInApp(page: Page, code: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: en.quizHeadline }).click();
  await page.getByRole('textbox', { name: en.inputQuizCode }).fill(code);
  await page.getByRole('button', { name: en.connect }).click();
  await expect(page).toHaveURL(/\/quiz_hero$/);
}

/** Plays the exam of the browser tests' content under `name` up to its last question, answered but not confirmed. */
export async function examUpToLastNext(page: Page, name: string): Promise<void> {
  await openQuizInApp(page, 'HQEXM');
  const nameDialog = page.getByRole('dialog', { name: en.firstLastName });
  await nameDialog.getByRole('textbox').fill(name);
  await nameDialog.getByRole('button', { name: en.continuePuzzle }).click();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: en.next }).click();
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
}

/** Leaves the quiz through its leave dialog, checking what the dialog says of the result. */
export async function leaveQuiz(page: Page, resultLeftBehind: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  const leave = page.getByRole('dialog', { name: en.checkLeaveSession });
  await expect(leave).toBeVisible();
  if (resultLeftBehind) await expect(leave).toContainText(en.resultKeptWhenLeaving);
  else await expect(leave).not.toContainText(en.resultKeptWhenLeaving);
  await leave.getByRole('button', { name: en.leaveSession }).click();
  await expect(page).toHaveURL(/\/$/);
}

/** The browser loses its network and gets it back, which tells the page "online". */
export async function networkComesBack(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.setOffline(false);
}

/** The line of the result screen that says where the result is. */
export function deliveryLine(page: Page, text: string) {
  return page.getByRole('main').getByText(text);
}
