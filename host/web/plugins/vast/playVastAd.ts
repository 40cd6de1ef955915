import type { VastAd, VastTrackingEvent } from './VastAd';
import styles from './VastSkipButton.module.css';

/** How an ad's playback ended. */
export type VastAdEnd =
  | { readonly kind: 'ended' }
  | { readonly kind: 'skipped' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'stopped' };

export interface VastAdEvents {
  /** The ad's first frame plays; its impression has gone out. */
  readonly onStart?: () => void;
  /** Ends the ad early (its view goes away); the ad then resolves as stopped. */
  readonly signal?: AbortSignal;
  /** Sends one tracking request. */
  readonly ping?: (url: string) => void;
  /** Opens the click-through outside the app. */
  readonly openExternal?: (url: string) => void;
}

export const SKIP_LABEL = 'overslaan';
/** An ad whose media has not started by then is passed over, so that the video is not kept waiting. */
export const AD_START_TIMEOUT_MS = 5_000;

const QUARTILES: readonly (readonly [number, VastTrackingEvent])[] = [
  [0.25, 'firstQuartile'],
  [0.5, 'midpoint'],
  [0.75, 'thirdQuartile'],
];

function beacon(url: string): void {
  fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', keepalive: true }).catch(() => {});
}

function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A rejection's text; DOMExceptions are not Errors in every realm. */
function failure(error: unknown, fallback: string): string {
  const message: unknown =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : null;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * Plays `ad` in `video` and resolves once it ends, is skipped, fails or is stopped. The impression goes out
 * once, with the first frame; start, quartile and complete tracking follow the playback. A tap on the video
 * opens the click-through outside the app. Only an ad with a skip offset gets a skip button, placed in the
 * video's parent and shown from that offset on. The caller chooses whether the element is muted.
 */
export function playVastAd(
  video: HTMLVideoElement,
  ad: VastAd,
  events: VastAdEvents = {},
): Promise<VastAdEnd> {
  const ping = events.ping ?? beacon;
  const openExternal = events.openExternal ?? openOutside;
  const track = (name: VastTrackingEvent): void => ad.trackingUrls[name].forEach((url) => ping(url));
  const fired = new Set<VastTrackingEvent>();
  const trackOnce = (name: VastTrackingEvent): void => {
    if (fired.has(name)) return;
    fired.add(name);
    track(name);
  };

  return new Promise<VastAdEnd>((resolve) => {
    let started = false;
    let done = false;
    let skip: HTMLButtonElement | null = null;
    let startTimer: ReturnType<typeof setTimeout> | null = null;

    const duration = (): number | null =>
      Number.isFinite(video.duration) && video.duration > 0 ? video.duration : ad.duration;

    const onPlaying = (): void => {
      if (started) return;
      started = true;
      if (startTimer !== null) clearTimeout(startTimer);
      ad.impressionUrls.forEach((url) => ping(url));
      trackOnce('start');
      events.onStart?.();
    };
    const onTimeUpdate = (): void => {
      const length = duration();
      if (length !== null) {
        for (const [share, name] of QUARTILES) if (video.currentTime >= share * length) trackOnce(name);
      }
      if (skip !== null && ad.skipOffset !== null && video.currentTime >= ad.skipOffset) skip.hidden = false;
    };
    const onEnded = (): void => {
      trackOnce('complete');
      settle({ kind: 'ended' });
    };
    const onError = (): void =>
      settle({ kind: 'failed', message: video.error?.message || 'The ad video cannot play' });
    const onClick = (): void => {
      if (ad.clickThroughUrl === null) return;
      track('clickTracking');
      openExternal(ad.clickThroughUrl);
    };
    const onSkip = (event: Event): void => {
      event.stopPropagation();
      track('skip');
      settle({ kind: 'skipped' });
    };
    const onAbort = (): void => settle({ kind: 'stopped' });

    const listeners: readonly (readonly [string, (event: Event) => void])[] = [
      ['playing', onPlaying],
      ['timeupdate', onTimeUpdate],
      ['ended', onEnded],
      ['error', onError],
      ['click', onClick],
    ];

    function settle(end: VastAdEnd): void {
      if (done) return;
      done = true;
      if (startTimer !== null) clearTimeout(startTimer);
      for (const [type, listener] of listeners) video.removeEventListener(type, listener);
      events.signal?.removeEventListener('abort', onAbort);
      skip?.remove();
      skip = null;
      if (end.kind !== 'ended') video.pause();
      resolve(end);
    }

    if (events.signal?.aborted === true) {
      resolve({ kind: 'stopped' });
      return;
    }
    for (const [type, listener] of listeners) video.addEventListener(type, listener);
    events.signal?.addEventListener('abort', onAbort);
    if (ad.skipOffset !== null && video.parentElement !== null) {
      skip = video.ownerDocument.createElement('button');
      skip.type = 'button';
      skip.className = styles.skip ?? '';
      skip.textContent = SKIP_LABEL;
      skip.hidden = ad.skipOffset > 0;
      skip.addEventListener('click', onSkip);
      video.parentElement.append(skip);
    }
    video.playsInline = true;
    startTimer = setTimeout(
      () => settle({ kind: 'failed', message: 'The ad video did not start in time' }),
      AD_START_TIMEOUT_MS,
    );
    video.src = ad.mediaFileUrl;
    video
      .play()
      .catch((error: unknown) =>
        settle({ kind: 'failed', message: failure(error, 'The ad video cannot start') }),
      );
  });
}
