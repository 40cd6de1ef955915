import type { HostEventSink } from '../../HostPlugin';
import { httpUrl } from '../vast/httpUrl';
import { playImaAd, type ImaAdDeps, type ImaAdStateJson } from './playImaAd';

function adTagOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null || !('url' in params)) return null;
  return httpUrl(params.url);
}

/**
 * One advertising view: plays the ad tag of its creation parameters in its element and sends its states to
 * every listener. A listener that comes late first gets the latest state, so it still learns that the ad
 * failed or how far it is.
 */
export class ImaAdView {
  private readonly sinks = new Set<HostEventSink>();
  private last: ImaAdStateJson | null = null;
  private stopPlayback: (() => void) | null = null;
  private stopped = false;

  constructor(params: unknown, element: HTMLElement, deps: ImaAdDeps = {}) {
    const adTag = adTagOf(params);
    if (adTag === null)
      this.emit({ duration: 0, position: 0, error: 'The ad view was given no http or https ad tag' });
    else this.stopPlayback = playImaAd(adTag, element, (state) => this.emit(state), deps);
  }

  listen(sink: HostEventSink): () => void {
    this.sinks.add(sink);
    if (this.last !== null) sink.success(this.last);
    return () => this.sinks.delete(sink);
  }

  /** Stops the ad and removes its video; later states are not sent. */
  dispose(): void {
    this.stopped = true;
    this.stopPlayback?.();
    this.stopPlayback = null;
  }

  private emit(state: ImaAdStateJson): void {
    if (this.stopped) return;
    this.last = state;
    for (const sink of this.sinks) sink.success(state);
  }
}
