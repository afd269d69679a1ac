import { fingerprint, loadDocuments } from 'virtual:content-file';
import { browserIndexedDb } from '../utils/browser_indexed_db';
import type { DocumentDatabase } from './document_database';
import { EmbeddedDatabase, type EmbeddedDatabaseOptions } from './embedded_database';
import { seedEmbeddedDatabase } from './seed_embedded_database';

/**
 * Where the browser has no IndexedDB, one in memory: the content is seeded afresh on every start. It takes
 * the place of the browser's own, whose classes the IndexedDB wrapper checks values against.
 */
async function storageOfThisBrowser(): Promise<Pick<EmbeddedDatabaseOptions, 'indexedDB'>> {
  const browser = browserIndexedDb();
  if (browser !== undefined) return { indexedDB: browser };
  await import('fake-indexeddb/auto');
  console.warn('No IndexedDB in this browser: the embedded database is kept in memory for this visit only.');
  return { indexedDB: globalThis.indexedDB };
}

/** Opens the browser's embedded database, seeded from the build's content file when needed. */
export async function openEmbeddedDatabase(): Promise<DocumentDatabase> {
  const contentFile = { fingerprint, loadDocuments };
  // Storage cleared under the app comes back empty: seed it again, as on a first start.
  const database = new EmbeddedDatabase({
    ...(await storageOfThisBrowser()),
    onReopened: (reopened) => seedEmbeddedDatabase(reopened, contentFile),
  });
  return seedEmbeddedDatabase(database, contentFile, window);
}
