/** The part of a YouTube watch address that the embedded player uses. */
export interface YoutubeVideo {
  readonly videoId: string;
  /** Whole seconds from the start of the video. */
  readonly startSeconds: number;
}

// The alphabet of YouTube video ids; anything else is refused so the id can go into an embed address unquoted.
const videoIdPattern = /^[A-Za-z0-9_-]+$/;
// "30", "30s", "1m30s", "1h2m3s".
const startPattern = /^(?:(\d+)h)?(?:(\d+)m)?(?:(\d+)s?)?$/;

/**
 * Reads the video id ("v") and start second ("t") of a YouTube address. Nothing else of the address is used,
 * so its host and path do not matter. Undefined when there is no usable id.
 */
export function parseYoutubeAddress(address: string): YoutubeVideo | undefined {
  let query: URLSearchParams;
  try {
    // The base lets addresses without a scheme ("www.youtube.com/watch?v=...") still yield their query.
    query = new URL(address.trim(), 'https://www.youtube.com/').searchParams;
  } catch {
    return undefined;
  }
  const videoId = query.get('v');
  if (videoId === null || !videoIdPattern.test(videoId)) return undefined;
  return { videoId, startSeconds: parseStart(query.get('t')) };
}

/** Seconds of a "t" value; an absent or unreadable value starts at the beginning. */
function parseStart(value: string | null): number {
  const match = value === null ? null : startPattern.exec(value);
  if (match === null) return 0;
  const [, hours = '0', minutes = '0', seconds = '0'] = match;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

/** The privacy-enhanced embed address for a video, paused at its start second until the pupil plays it. */
export function youtubeEmbedAddress(video: YoutubeVideo): string {
  const query = new URLSearchParams({ start: String(video.startSeconds), enablejsapi: '1', autoplay: '0' });
  return `https://www.youtube-nocookie.com/embed/${video.videoId}?${query.toString()}`;
}
