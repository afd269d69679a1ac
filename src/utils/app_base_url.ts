let cachedBase: string | undefined;

/**
 * The absolute address the app's own files are served from (the build may use a relative base, so it is
 * resolved against the page once, on first use).
 */
export function appBaseUrl(): string {
  cachedBase ??= new URL(import.meta.env.BASE_URL, document.baseURI).href;
  return cachedBase;
}
