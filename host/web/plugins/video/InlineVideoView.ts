import type { HostEventSink } from '../../HostPlugin';
import { MEDIA_LOAD_TIMEOUT_MS, MEDIA_STALL_TIMEOUT_MS, MediaWatchdog } from '../MediaWatchdog';
import type { VastAd } from '../vast/VastAd';
import type { VastAdEnd, VastAdEvents } from '../vast/playVastAd';
import { InlineVideoControls } from './InlineVideoControls';
import styles from './InlineVideoView.module.css';
import { videoFailureNotice } from './videoFailureNotice';
import { attachVideoSource, videoAddress, type AttachedSource } from './videoSource';

type PresentationMode = 'inline' | 'fullscreen' | 'pip';
type EventJson = Readonly<Record<string, string | number | null>>;

/** The browser's pre-roll player. */
export interface VastPlayer {
  load(adTagUrl: string): Promise<VastAd>;
  play(video: HTMLVideoElement, ad: VastAd, events: VastAdEvents): Promise<VastAdEnd>;
}

export interface InlineVideoDeps {
  /** Where the stand-in's per-video HLS manifests live: "<base><media reference>.m3u8". */
  readonly manifestBase: string;
  readonly vast?: VastPlayer;
}

/** What the view reads of the player configuration; the viewer's token is never read. */
interface ViewConfig {
  readonly mediaUri: unknown;
  readonly controls: boolean;
  readonly autoPlay: boolean;
  readonly adTagUrl: string | null;
}

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readViewConfig(params: unknown): ViewConfig {
  const config = isMap(params) ? params : {};
  const ui = isMap(config['uiConfiguration']) ? config['uiConfiguration'] : {};
  const ad = isMap(config['ad']) ? config['ad'] : {};
  return {
    mediaUri: config['mediaUri'],
    controls: ui['enabled'] !== 'disabled',
    autoPlay: config['autoPlay'] !== false,
    adTagUrl: typeof ad['url'] === 'string' ? ad['url'] : null,
  };
}

const defaultVast: VastPlayer = {
  load: async (adTagUrl) => (await import('../vast/loadVastAd')).loadVastAd(adTagUrl),
  play: async (video, ad, events) => (await import('../vast/playVastAd')).playVastAd(video, ad, events),
};

const finite = (value: number): number | null => (Number.isFinite(value) ? value : null);

/**
 * One inline video player drawn into the app's element: a pre-roll when the configuration has an ad, then the
 * video, reported as the native player's events. Events sent before the app listens wait for its first listener.
 */
export class InlineVideoView {
  private readonly video: HTMLVideoElement;
  private readonly sinks = new Set<HostEventSink>();
  private readonly waiting: EventJson[] = [];
  private readonly stop = new AbortController();
  private readonly config: ViewConfig;
  private content = false;
  private closed = false;
  private mode: PresentationMode = 'inline';
  private source: AttachedSource | null = null;
  private controls: InlineVideoControls | null = null;
  private removeNotice: (() => void) | null = null;
  /** A video that does not load, or stalls and does not go on, fails with its notice instead of spinning. */
  private readonly watchdog = new MediaWatchdog((reason) => this.mediaError(reason));

  constructor(
    params: unknown,
    private readonly element: HTMLElement,
    private readonly deps: InlineVideoDeps,
  ) {
    this.config = readViewConfig(params);
    const video = element.ownerDocument.createElement('video');
    video.className = styles.video ?? '';
    video.playsInline = true;
    video.preload = 'auto';
    this.video = video;
    this.listenToMedia();
    element.append(video);
    void this.start();
  }

  /** "play", "pause" and "close"; answers nothing. */
  async call(method: string): Promise<null> {
    if (method === 'play' && !this.closed) await this.video.play();
    else if (method === 'pause') this.video.pause();
    else if (method === 'close') this.close();
    return null;
  }

  listen(sink: HostEventSink): () => void {
    this.sinks.add(sink);
    for (const event of this.waiting.splice(0)) sink.success(event);
    return () => this.sinks.delete(sink);
  }

  /** The view goes away: the video stops without a word. */
  dispose(): void {
    this.halt();
    this.sinks.clear();
    const doc = this.element.ownerDocument;
    doc.removeEventListener('fullscreenchange', this.onPresentation);
    this.video.remove();
  }

  private close(): void {
    if (this.closed) return;
    this.halt();
    this.emitState('closed');
  }

  private halt(): void {
    this.closed = true;
    this.watchdog.disarm();
    this.removeNotice?.();
    this.removeNotice = null;
    this.controls?.remove();
    this.controls = null;
    this.stop.abort();
    this.video.pause();
    this.source?.detach();
    this.source = null;
    this.video.removeAttribute('src');
    this.video.load();
  }

  private async start(): Promise<void> {
    const { adTagUrl } = this.config;
    if (adTagUrl !== null) await this.preroll(adTagUrl);
    await this.startContent();
  }

  private async startContent(): Promise<void> {
    if (this.closed) return;
    this.content = true;
    this.emitState('loading');
    this.watchdog.arm(MEDIA_LOAD_TIMEOUT_MS, 'The video did not load in time');
    const address = videoAddress(this.config.mediaUri, this.deps.manifestBase);
    if (address === null) {
      this.mediaError('The video has no playable address');
      return;
    }
    try {
      const source = await attachVideoSource(this.video, address, (message) => this.mediaError(message));
      if (this.closed || !this.content) source.detach();
      else this.source = source;
    } catch (error) {
      this.mediaError(error instanceof Error ? error.message : String(error));
      return;
    }
    if (this.closed || !this.content) return;
    if (this.config.controls && this.controls === null) {
      this.controls = new InlineVideoControls(this.video, this.element);
    }
    if (this.config.autoPlay) this.playContent();
  }

  private playContent(): void {
    this.video.play().catch((error: unknown) => {
      // A browser that refuses to start with sound leaves the video paused, for a tap on its play button.
      if (!this.closed && error instanceof DOMException && error.name === 'NotAllowedError') {
        this.emitState('pause');
      }
    });
  }

  /** A failed ad is passed over: the video plays. */
  private async preroll(adTagUrl: string): Promise<void> {
    const vast = this.deps.vast ?? defaultVast;
    let ad: VastAd;
    try {
      ad = await vast.load(adTagUrl);
    } catch {
      return;
    }
    if (this.closed) return;
    this.emit('adBreakStart');
    const progress = () => this.emit('adProgress', { currentTime: this.video.currentTime });
    this.video.addEventListener('timeupdate', progress);
    let end: VastAdEnd;
    try {
      end = await vast.play(this.video, ad, {
        onStart: () => this.emit('adStarted'),
        signal: this.stop.signal,
      });
    } catch (error) {
      end = { kind: 'failed', message: String(error) };
    } finally {
      this.video.removeEventListener('timeupdate', progress);
    }
    if (end.kind === 'stopped' || this.closed) return;
    if (end.kind !== 'failed') this.emit('adEnded');
    this.emit('adBreakEnd');
  }

  private listenToMedia(): void {
    const video = this.video;
    const on = (type: string, handle: () => void) =>
      video.addEventListener(type, () => {
        if (this.content && !this.closed) handle();
      });
    on('loadedmetadata', () => {
      this.watchdog.disarm();
      this.emitState('loaded');
    });
    on('playing', () => {
      this.watchdog.disarm();
      this.emitState('play');
    });
    on('pause', () => {
      this.watchdog.disarm();
      if (!video.ended) this.emitState('pause');
    });
    on('waiting', () => {
      this.emitState('buffering');
      this.watchdog.arm(MEDIA_STALL_TIMEOUT_MS, 'The video stalled and did not go on');
    });
    on('ended', () => {
      this.watchdog.disarm();
      this.emitState('ended');
    });
    on('timeupdate', () =>
      this.emit('timeUpdate', { currentTime: video.currentTime, duration: finite(video.duration) }),
    );
    on('error', () => this.mediaError(video.error?.message || 'The video cannot play'));
    video.addEventListener('enterpictureinpicture', this.onPresentation);
    video.addEventListener('leavepictureinpicture', this.onPresentation);
    this.element.ownerDocument.addEventListener('fullscreenchange', this.onPresentation);
  }

  private readonly onPresentation = (): void => {
    const doc = this.element.ownerDocument;
    const full = doc.fullscreenElement;
    const mode: PresentationMode =
      full != null && full.contains(this.video)
        ? 'fullscreen'
        : doc.pictureInPictureElement === this.video
          ? 'pip'
          : 'inline';
    if (mode === this.mode || this.closed) return;
    this.mode = mode;
    this.emit('presentationModeChanged', { presentationMode: mode });
  };

  /** The video cannot play: the app hears why, the viewer gets the notice with its "herladen". */
  private mediaError(message: string): void {
    if (this.closed || !this.content) return;
    this.content = false;
    this.watchdog.disarm();
    this.emit('mediaError', { errorMessage: message });
    this.video.pause();
    this.source?.detach();
    this.source = null;
    this.video.removeAttribute('src');
    this.video.load();
    this.removeNotice = videoFailureNotice(this.element, () => {
      this.removeNotice = null;
      void this.startContent();
    });
  }

  private emitState(state: string): void {
    this.emit('stateUpdate', { state });
  }

  private emit(runtimeType: string, fields: EventJson = {}): void {
    const event = { ...fields, runtimeType };
    if (this.sinks.size === 0) this.waiting.push(event);
    else for (const sink of this.sinks) sink.success(event);
  }
}
