import { fingerprint, loadDocuments } from 'virtual:content-file';
import type { DocumentDatabase } from './document_database';
import { EmbeddedDatabase } from './embedded_database';
import { seedEmbeddedDatabase } from './seed_embedded_database';

/** Opens the browser's embedded database, seeded from the build's content file when needed. */
export function openEmbeddedDatabase(): Promise<DocumentDatabase> {
  const contentFile = { fingerprint, loadDocuments };
  // Storage cleared under the app comes back empty: seed it again, as on a first start.
  const database = new EmbeddedDatabase({
    onReopened: (reopened) => seedEmbeddedDatabase(reopened, contentFile),
  });
  return seedEmbeddedDatabase(database, contentFile, window);
}
