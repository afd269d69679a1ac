import { isNativePlatform } from './native_platform';

/** The address as the browser would open it, when it is a web page (http or https) and nothing else. */
export function webAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens an outside web page: in the system's in-app browser on Android, in a new tab on the web.
 * Answers false for anything but an http(s) address, or when Android could not open it.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  const address = webAddress(url);
  if (address === undefined) return false;
  if (isNativePlatform()) {
    const { Browser } = await import('@capacitor/browser');
    try {
      await Browser.open({ url: address });
      return true;
    } catch {
      return false;
    }
  }
  // With noopener the browser hands back no window, so a blocked pop-up cannot be told from an opened one.
  window.open(address, '_blank', 'noopener');
  return true;
}
