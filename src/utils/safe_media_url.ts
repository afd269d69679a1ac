import { appBaseUrl } from './app_base_url';

const networkSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

function absoluteUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The address of a picture or video taken from content, if it is safe to load: an http(s) address, or an
 * address relative to the app's own files. Any other scheme (javascript:, data:, file:, ...) and empty
 * addresses give undefined, so the caller shows its fallback instead.
 */
export function safeMediaUrl(address: string | undefined, base: string = appBaseUrl()): string | undefined {
  if (address === undefined || address.trim() === '') return undefined;
  const absolute = absoluteUrl(address);
  if (absolute !== undefined) return networkSchemes.has(absolute.protocol) ? absolute.href : undefined;
  try {
    return new URL(address, base).href;
  } catch {
    return undefined;
  }
}
