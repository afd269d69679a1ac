/** The caches that keep content pictures and videos once they have been shown. */
export type MediaCacheKind = 'pictures' | 'videos';

/** What the rule needs to know of a request. */
export interface MediaRequest {
  readonly method: string;
  readonly destination: string;
  readonly url: string;
}

interface MediaCacheSettings {
  readonly name: string;
  /** The least recently shown entry goes first once a cache holds this many. */
  readonly maxEntries: number;
}

// Videos are large; a pupil's recent lessons are what matters offline.
export const mediaCaches: Readonly<Record<MediaCacheKind, MediaCacheSettings>> = {
  pictures: { name: 'content-pictures', maxEntries: 150 },
  videos: { name: 'content-videos', maxEntries: 10 },
};

const megabyte = 1024 * 1024;

/** The most space the kept pictures take: 50 MB, and never more than a tenth of the origin's quota. */
export const maxPictureBytes = 50 * megabyte;

/**
 * What Chromium counts an opaque response as (a picture from another site without CORS), whatever its
 * size: about 7 MB, so that its real size cannot be learnt from the quota.
 */
export const opaquePaddedBytes = 7 * megabyte;

/**
 * The space the kept pictures may take on a device whose origin has this quota: the unsent results and the
 * embedded database come first, so the pictures take at most a tenth of it.
 */
export function pictureBudget(quota: number | undefined): number {
  return quota === undefined || !(quota > 0) ? maxPictureBytes : Math.min(maxPictureBytes, quota / 10);
}

/** A kept picture as the space rule sees it. */
export interface KeptPicture {
  readonly url: string;
  readonly bytes: number;
}

/**
 * The pictures to delete so that the rest fit the budget, longest kept first; `pictures` are in the order
 * they were kept.
 */
export function picturesOverBudget(pictures: readonly KeptPicture[], budget: number): readonly string[] {
  let total = pictures.reduce((sum, picture) => sum + picture.bytes, 0);
  const evicted: string[] = [];
  for (const picture of pictures) {
    if (total <= budget) break;
    evicted.push(picture.url);
    total -= picture.bytes;
  }
  return evicted;
}

const networkSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The cache a picture or video request belongs to, or undefined for everything else. */
export function mediaCacheFor(request: MediaRequest): MediaCacheKind | undefined {
  if (request.method !== 'GET') return undefined;
  let scheme: string;
  try {
    scheme = new URL(request.url).protocol;
  } catch {
    return undefined;
  }
  if (!networkSchemes.has(scheme)) return undefined;
  switch (request.destination) {
    case 'image':
      return 'pictures';
    case 'video':
      return 'videos';
    default:
      return undefined;
  }
}

/**
 * The message a page sends its worker once the worker first controls it: the pictures the page showed
 * before, which no worker saw, to be kept as if shown now.
 */
export interface KeepShownPictures {
  readonly type: 'KEEP_SHOWN_PICTURES';
  readonly addresses: readonly string[];
}

/** The pictures among a page's loaded resources, each once, for the worker to keep. */
export function keepShownPictures(
  resources: readonly { name: string; initiatorType: string }[],
): KeepShownPictures {
  const addresses = new Set(
    resources
      .filter(({ name, initiatorType }) => initiatorType === 'img' && isPictureAddress(name))
      .map(({ name }) => name),
  );
  return { type: 'KEEP_SHOWN_PICTURES', addresses: [...addresses] };
}

function isPictureAddress(url: string): boolean {
  return mediaCacheFor({ method: 'GET', destination: 'image', url }) === 'pictures';
}

/** The addresses to keep when `data` is such a message, picture addresses only; undefined for any other. */
export function picturesToKeep(data: unknown): readonly string[] | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  if (!('type' in data) || data.type !== 'KEEP_SHOWN_PICTURES' || !('addresses' in data)) return undefined;
  const { addresses } = data;
  if (!Array.isArray(addresses)) return undefined;
  return addresses.filter(
    (address): address is string => typeof address === 'string' && isPictureAddress(address),
  );
}
