/** Where the element finds an item's media, and whether it is a live stream (which has no length). */
export interface AudioMediaSource {
  readonly url: string;
  readonly live: boolean;
}

const MEDIA_REFERENCE_PREFIX = 'ryxmediareference://';
const LIVE_PREFIX = 'livestream$';
const MEDIA_FILE = /^[a-z0-9-]+\.(mp3|mp4|m3u8)$/;
/** An item's length as the app's metadata gives it: whole seconds. */
const WHOLE_SECONDS = /^[1-9]\d{0,4}$/;

/**
 * The browser host's stand-in for the native player's media lookup: live stream references play the stand-in's
 * live radio, a reference that names one of its media files plays that file, any other reference the stand-in's
 * podcast episode, as long as the item's `lengthSeconds` when it has one; http(s) addresses play as they are.
 * Any other address has no media (null).
 */
export function standInMediaSource(
  uri: string,
  mediaBase: string,
  lengthSeconds: string | null = null,
): AudioMediaSource | null {
  if (uri.startsWith(MEDIA_REFERENCE_PREFIX)) {
    const reference = uri.slice(MEDIA_REFERENCE_PREFIX.length);
    if (reference === '') return null;
    if (reference.startsWith(LIVE_PREFIX))
      return { url: new URL('radio-live.mp3', mediaBase).href, live: true };
    const episode =
      lengthSeconds !== null && WHOLE_SECONDS.test(lengthSeconds)
        ? `episode/${lengthSeconds}.mp3`
        : 'podcast-episode.mp3';
    const file = MEDIA_FILE.test(reference) ? reference : episode;
    return { url: new URL(file, mediaBase).href, live: false };
  }
  try {
    const parsed = new URL(uri);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:'
      ? { url: parsed.href, live: false }
      : null;
  } catch {
    return null;
  }
}
