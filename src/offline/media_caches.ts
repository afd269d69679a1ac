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
