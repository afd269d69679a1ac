// Module resolution hook registered by full_firestore_sdk.mjs.
const appModule = new URL('../src/data/firestore_sdk.ts', import.meta.url).href;
/**
 * The hook only swaps the URL, so the twin has to export the names that the app's importers use.
 */
const twin = new URL('../tests/firestore_server/full_firestore_sdk.ts', import.meta.url).href;

export async function resolve(specifier, context, nextResolve) {
  // Comparing the resolved URL, not the specifier, catches the module however an import spells its
  // path.
  const resolved = await nextResolve(specifier, context);
  return resolved.url === appModule ? { ...resolved, url: twin } : resolved;
}
