import type { AudioElement } from './AudioElement';

/** Plays an HLS stream on the element through hls.js; returns what detaches it again. */
export type HlsAttach = (
  element: AudioElement,
  url: string,
  onFatal: (message: string) => void,
) => () => void;

/** hls.js, or null when this browser has no Media Source Extensions to run it on. */
export type HlsLoader = () => Promise<HlsAttach | null>;

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** Loads hls.js only when a stream needs it. */
export const loadHlsJs: HlsLoader = async () => {
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) return null;
  return (element, url, onFatal) => {
    if (!(element instanceof HTMLMediaElement)) throw new TypeError('hls.js plays on a media element only');
    // The page's script policy allows no workers from blob addresses.
    const hls = new Hls({ enableWorker: false });
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) onFatal(`${data.type}: ${data.details}`);
    });
    hls.loadSource(url);
    hls.attachMedia(element);
    return () => hls.destroy();
  };
};

function isHls(url: string): boolean {
  return new URL(url).pathname.endsWith('.m3u8');
}

/**
 * Points the element at the media: natively for MP3 and MP4, and for HLS where the browser plays it itself,
 * otherwise through hls.js. Returns what detaches the media again; rejects when the stream cannot be played.
 */
export async function attachMediaSource(
  element: AudioElement,
  url: string,
  onFatal: (message: string) => void,
  loadHls: HlsLoader = loadHlsJs,
): Promise<() => void> {
  if (isHls(url) && element.canPlayType(HLS_TYPE) === '') {
    const attach = await loadHls();
    if (attach === null) throw new Error('this browser cannot play HLS streams');
    return attach(element, url, onFatal);
  }
  element.src = url;
  return () => {
    element.removeAttribute('src');
    element.load();
  };
}
