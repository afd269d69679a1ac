import type { WorkboxPlugin } from 'workbox-core';
import { opaquePaddedBytes, pictureBudget, picturesOverBudget } from './media_caches';

/** The size of a kept picture's body, written beside it when it is kept. */
const keptBytesHeader = 'x-kept-bytes';

function isCrossOrigin(request: Request): boolean {
  return new URL(request.url).origin !== self.location.origin;
}

async function budget(): Promise<number> {
  const estimate = await navigator.storage?.estimate().catch(() => undefined);
  return pictureBudget(estimate?.quota);
}

/** A picture kept before its size was written down counts as what the browser charges for it. */
function keptBytes(response: Response | undefined): number {
  const written = Number(response?.headers.get(keptBytesHeader));
  if (Number.isFinite(written) && written > 0) return written;
  return response?.type === 'opaque'
    ? opaquePaddedBytes
    : Number(response?.headers.get('content-length') ?? 0);
}

async function keepWithinBudget(cacheName: string): Promise<void> {
  const cache = await caches.open(cacheName);
  const requests = await cache.keys();
  const pictures = await Promise.all(
    requests.map(async (request) => ({ url: request.url, bytes: keptBytes(await cache.match(request)) })),
  );
  for (const url of picturesOverBudget(pictures, await budget())) await cache.delete(url);
}

/**
 * Keeps the picture cache within its space budget. A picture from another site is asked for with CORS, so
 * its real size is known and it can be kept; where the site refuses CORS, the picture is fetched as the
 * page asked and shown, but never kept, since the browser would count it as megabytes of the origin's
 * storage. The size of each kept picture is written beside it, and the longest kept go first once the
 * pictures pass the budget.
 */
export const pictureSpacePlugin: WorkboxPlugin = {
  requestWillFetch: async ({ request }) =>
    request.mode === 'no-cors' && isCrossOrigin(request)
      ? new Request(request.url, {
          mode: 'cors',
          credentials: 'omit',
          referrerPolicy: request.referrerPolicy,
        })
      : request,
  handlerDidError: async ({ request }) => fetch(request),
  cacheWillUpdate: async ({ response }) => {
    if (response.status !== 200 || response.type === 'opaque') return null;
    const body = await response.blob();
    if (body.size > (await budget())) return null;
    const headers = new Headers(response.headers);
    headers.set(keptBytesHeader, String(body.size));
    return new Response(body, { status: response.status, statusText: response.statusText, headers });
  },
  cacheDidUpdate: async ({ cacheName }) => keepWithinBudget(cacheName),
};
