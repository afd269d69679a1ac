import { clientsClaim, type RouteHandlerCallbackOptions } from 'workbox-core';
import { CacheExpiration, ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { mediaCacheFor, mediaCaches, picturesToKeep } from './media_caches';
import { pictureSpacePlugin } from './picture_space_plugin';

declare let self: ServiceWorkerGlobalScope & { readonly __WB_MANIFEST: (string | PrecacheEntry)[] };

// The app shell, every code file, the fonts, the content file and the packaged sounds, flags and icons,
// listed by the build. A new build's worker waits until the pupil accepts it, so a page never runs code of
// two builds: until then, the old worker keeps serving the old files.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

const pictures = new CacheFirst({
  cacheName: mediaCaches.pictures.name,
  plugins: [
    pictureSpacePlugin,
    new ExpirationPlugin({ maxEntries: mediaCaches.pictures.maxEntries, purgeOnQuotaError: true }),
  ],
});

/** Keeps pictures a page showed before this worker controlled it, as an <img> would have asked for them. */
async function keepPictures(addresses: readonly string[], event: ExtendableMessageEvent): Promise<void> {
  for (const address of addresses)
    await pictures
      .handle({ request: new Request(address, { mode: 'no-cors' }), event })
      .catch(() => undefined);
}

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
  const shown = picturesToKeep(event.data);
  if (shown !== undefined) event.waitUntil(keepPictures(shown, event));
});
// The first visit's page is controlled once this worker is active, and then says which pictures it showed.
clientsClaim();

registerRoute(({ request }) => mediaCacheFor(request) === 'pictures', pictures);

const videoExpiration = new CacheExpiration(mediaCaches.videos.name, {
  maxEntries: mediaCaches.videos.maxEntries,
});
const videosBeingKept = new Set<string>();

/** Downloads the whole video once, beside the player's own range requests, which cannot be cached. */
async function keepWholeVideo(url: string): Promise<void> {
  if (videosBeingKept.has(url)) return;
  videosBeingKept.add(url);
  try {
    const response = await fetch(url, { mode: 'cors', credentials: 'omit' });
    if (response.status !== 200) return;
    const cache = await caches.open(mediaCaches.videos.name);
    await cache.put(url, response);
    await videoExpiration.updateTimestamp(url);
    await videoExpiration.expireEntries();
  } catch {
    // Offline, or a site that refuses CORS: that video keeps playing from the network only.
  } finally {
    videosBeingKept.delete(url);
  }
}

async function videoResponse({ request, event }: RouteHandlerCallbackOptions): Promise<Response> {
  const cache = await caches.open(mediaCaches.videos.name);
  const cached = await cache.match(request.url);
  if (cached !== undefined) {
    event.waitUntil(videoExpiration.updateTimestamp(request.url));
    return request.headers.has('range') ? createPartialResponse(request, cached) : cached;
  }
  event.waitUntil(keepWholeVideo(request.url));
  return fetch(request);
}

registerRoute(({ request }) => mediaCacheFor(request) === 'videos', videoResponse);
