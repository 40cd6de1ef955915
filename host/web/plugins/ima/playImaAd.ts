import { loadVastAd, type FetchLike } from '../vast/loadVastAd';
import { playVastAd } from '../vast/playVastAd';
import type { VastAd } from '../vast/VastAd';
import styles from './ImaAdView.module.css';

/** What the view reports on its event channel; times in milliseconds. */
export interface ImaAdStateJson {
  readonly duration: number;
  readonly position: number;
  readonly error: string | null;
}

export interface ImaAdDeps {
  readonly fetchImpl?: FetchLike;
  readonly createVideo?: (document: Document) => HTMLVideoElement;
  readonly ping?: (url: string) => void;
  readonly openExternal?: (url: string) => void;
}

export const IMA_REPORT_INTERVAL_MS = 250;

function milliseconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

function failed(error: unknown): ImaAdStateJson {
  const message = error instanceof Error && error.message !== '' ? error.message : 'The ad cannot be played';
  return { duration: 0, position: 0, error: message };
}

/**
 * Plays the ad of `adTagUrl` muted in a video drawn into `element` and reports its duration and position about
 * every 250 ms while it plays; a last state at its full length when it ends or is skipped, or a state with the
 * error when it cannot be read or played. Returns what stops it and removes the video.
 */
export function playImaAd(
  adTagUrl: string,
  element: HTMLElement,
  emit: (state: ImaAdStateJson) => void,
  deps: ImaAdDeps = {},
): () => void {
  const document = element.ownerDocument;
  const view = document.createElement('div');
  view.className = styles.view ?? '';
  const video = deps.createVideo?.(document) ?? document.createElement('video');
  video.className = styles.video ?? '';
  video.muted = true;
  video.defaultMuted = true;
  video.preload = 'auto';
  view.append(video);
  element.append(view);

  const stop = new AbortController();
  let ticker: ReturnType<typeof setInterval> | null = null;
  const endTicker = (): void => {
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  };
  const report = (ad: VastAd, atEnd: boolean): void => {
    const duration = milliseconds(video.duration) || milliseconds(ad.duration ?? 0);
    emit({
      duration,
      position: atEnd ? duration : Math.min(milliseconds(video.currentTime), duration),
      error: null,
    });
  };

  const run = async (): Promise<void> => {
    const ad = await loadVastAd(adTagUrl, deps.fetchImpl);
    if (stop.signal.aborted) return;
    const end = await playVastAd(video, ad, {
      signal: stop.signal,
      ping: deps.ping,
      openExternal: deps.openExternal,
      onStart: () => {
        report(ad, false);
        ticker = setInterval(() => report(ad, false), IMA_REPORT_INTERVAL_MS);
      },
    });
    endTicker();
    switch (end.kind) {
      case 'ended':
      case 'skipped':
        report(ad, true);
        break;
      case 'failed':
        emit(failed(new Error(end.message)));
        break;
      case 'stopped':
        break;
    }
  };
  run().catch((error: unknown) => {
    if (!stop.signal.aborted) emit(failed(error));
  });

  return () => {
    stop.abort();
    endTicker();
    view.remove();
  };
}
