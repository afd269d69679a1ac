import { isNativePlatform } from '../platform/native_platform';
import { Workbox } from 'workbox-window';
import { appBaseUrl } from '../utils/app_base_url';
import { keepShownPictures } from './media_caches';
import { offerUpdate } from './update_offer';

// A page left open all day still learns of a new version; the browser checks on each visit as well.
const updateCheckInterval = 60 * 60 * 1000;

/** How long after its first install failed a page registers the worker again: 5 s, doubling up to 5 min. */
export function firstInstallRetryDelay(attempt: number): number {
  return Math.min(5_000 * 2 ** attempt, 5 * 60 * 1000);
}

/**
 * Registers the service worker of the web build; the Android app has its files on the device and the dev
 * server serves fresh code, so neither gets one. A new version is offered, never forced: it takes over only
 * when the pupil accepts, and the page then reloads into it.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;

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
  let workbox = startWorkbox(0);
  function startWorkbox(attempt: number): Workbox {
    const started = new Workbox(new URL('sw.js', appBaseUrl()).href);
    started.addEventListener('waiting', () =>
      offerUpdate(() => {
        accepted = true;
        started.messageSkipWaiting();
      }),
    );
    // A first install that failed (a deploy landed in the middle of it) leaves the page without a worker
    // and the browser without a registration: register afresh later, which fetches the deployed worker.
    started.addEventListener('redundant', () => {
      if (container.controller !== null) return;
      window.setTimeout(() => (workbox = startWorkbox(attempt + 1)), firstInstallRetryDelay(attempt));
    });
    started.register().catch((error: unknown) => console.error('Service worker not registered:', error));
    return started;
  }

  const checkForUpdate = () => {
    workbox.update().catch(() => undefined);
  };
  window.setInterval(checkForUpdate, updateCheckInterval);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdate();
  });
}
