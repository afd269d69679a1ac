import { isNativePlatform } from '../platform/native_platform';
import { Workbox } from 'workbox-window';
import { appBaseUrl } from '../presentation/utils/safe_media_url';
import { keepShownPictures } from './media_caches';
import { offerUpdate } from './update_offer';

// A page left open all day still learns of a new version; the browser checks on each visit as well.
const updateCheckInterval = 60 * 60 * 1000;

/**
 * Registers the service worker of the web build; the Android app has its files on the device and the dev
 * server serves fresh code, so neither gets one. A new version is offered, never forced: it takes over only
 * when the pupil accepts, and the page then reloads into it.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const workbox = new Workbox(new URL('sw.js', appBaseUrl()).href);

  let accepted = false;
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    // The first visit's worker taking over serves the very build that is running.
    const wasControlled = controlled;
    controlled = true;
    if (!wasControlled) {
      // What the page showed before the worker took over went past it: hand it the list to keep.
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      container.controller?.postMessage(keepShownPictures(resources));
      return;
    }
    // Accepted here, or in another tab: either way this page's code is now the old build's.
    if (accepted) window.location.reload();
    else offerUpdate(() => window.location.reload());
  });
  workbox.addEventListener('waiting', () =>
    offerUpdate(() => {
      accepted = true;
      workbox.messageSkipWaiting();
    }),
  );

  workbox.register().catch((error: unknown) => console.error('Service worker not registered:', error));
  const checkForUpdate = () => {
    workbox.update().catch(() => undefined);
  };
  window.setInterval(checkForUpdate, updateCheckInterval);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdate();
  });
}
