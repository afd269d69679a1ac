import type { Page } from '@playwright/test';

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

/** Writes a document of the embedded database as the app stores it, as a teacher's change would. */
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
