/**
 * The browser's IndexedDB, or undefined where there is none: some private modes and embedded browsers lack
 * the property, and some throw on reading it.
 */
export function browserIndexedDb(): IDBFactory | undefined {
  try {
    return globalThis.indexedDB ?? undefined;
  } catch {
    return undefined;
  }
}
