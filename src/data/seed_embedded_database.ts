import { readContentDocuments } from './content_documents';
import type { EmbeddedDatabase } from './embedded_database';

/** Opening the app with this query parameter ("?reset-content") seeds the embedded database afresh. */
export const resetContentParameter = 'reset-content';

/** The build's content file: its fingerprint at once, its documents on demand. */
export interface ContentFile {
  readonly fingerprint: string;
  loadDocuments(): Promise<unknown>;
}

/** The parts of the browser window that the reset request is read from and removed from. */
export interface AddressBar {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'replaceState'>;
}

function resetRequested(address: AddressBar | undefined): boolean {
  return address !== undefined && new URL(address.location.href).searchParams.has(resetContentParameter);
}

function forgetResetRequest(address: AddressBar): void {
  const url = new URL(address.location.href);
  url.searchParams.delete(resetContentParameter);
  address.history.replaceState(address.history.state, '', url.href);
}

/**
 * Seeds the database from the content file when it was never seeded, was seeded from other content, or
 * the address asks for a reset. Otherwise it keeps what it holds, results sent so far included.
 * The reset parameter leaves the address once the reset is done, so a reload does not reset again.
 */
export async function seedEmbeddedDatabase(
  database: EmbeddedDatabase,
  contentFile: ContentFile,
  address?: AddressBar,
): Promise<EmbeddedDatabase> {
  const reset = resetRequested(address);
  if (reset || (await database.contentFingerprint()) !== contentFile.fingerprint) {
    const documents = readContentDocuments(await contentFile.loadDocuments());
    await database.seed(documents, contentFile.fingerprint, reset);
  }
  if (reset && address !== undefined) forgetResetRequest(address);
  return database;
}
