import { fingerprint, loadDocuments } from 'virtual:content-file';
import type { DocumentDatabase } from './document_database';
import { EmbeddedDatabase } from './embedded_database';
import { seedEmbeddedDatabase } from './seed_embedded_database';

/** Opens the browser's embedded database, seeded from the build's content file when needed. */
export function openEmbeddedDatabase(): Promise<DocumentDatabase> {
  return seedEmbeddedDatabase(new EmbeddedDatabase(), { fingerprint, loadDocuments }, window);
}
