/** The build's content file, provided by scripts/content_file_plugin.ts. */
declare module 'virtual:content-file' {
  /** The file's path relative to the project root. */
  export const fileName: string;
  /** SHA-256 of the file's text: a database seeded from other content holds another. */
  export const fingerprint: string;
  /** The file's parsed JSON, fetched from a file of its own (a module of its own on the dev server). */
  export function loadDocuments(): Promise<unknown>;
}
