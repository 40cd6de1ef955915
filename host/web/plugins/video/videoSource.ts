const MEDIA_REFERENCE_SCHEME = 'ryxmediareference://';
const HLS_TYPE = 'application/vnd.apple.mpegurl';

/**
 * The playable address of a player configuration's media URI: a media reference names the video's HLS manifest
 * under `manifestBase`. Null for any other URI.
 */
export function videoAddress(mediaUri: unknown, manifestBase: string): string | null {
  if (typeof mediaUri !== 'string' || !mediaUri.startsWith(MEDIA_REFERENCE_SCHEME)) return null;
  const reference = mediaUri.slice(MEDIA_REFERENCE_SCHEME.length);
  if (reference === '') return null;
  return new URL(`${encodeURIComponent(reference)}.m3u8`, manifestBase).href;
}

export interface AttachedSource {
  /** Lets go of the stream (the HLS reader, when one was needed). */
  detach(): void;
}

/**
 * Gives `video` the address: natively where the browser plays HLS itself, else through hls.js, loaded only then.
 * `onFatal` hears a stream hls.js cannot go on with.
 */
export async function attachVideoSource(
  video: HTMLVideoElement,
  address: string,
  onFatal: (message: string) => void,
): Promise<AttachedSource> {
  const isHls = new URL(address).pathname.endsWith('.m3u8');
  if (!isHls || video.canPlayType(HLS_TYPE) !== '') {
    video.src = address;
    return { detach: () => {} };
  }
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) throw new Error('This browser cannot play the video stream');
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal(`The video stream failed: ${data.details}`);
  });
  hls.loadSource(address);
  hls.attachMedia(video);
  return { detach: () => hls.destroy() };
}
