import type { PlayerActionType } from '../../../../src/data/audio/player/PlayerActionType';
import {
  Action,
  PlayerError,
  PlayerMediaError,
  StateUpdated,
  TimeUpdate,
  VolumeChanged,
} from '../../../../src/data/audio/player/PlayerEvent';
import { Progress } from '../../../../src/data/audio/player/Progress';
import type { PlayerState } from '../../../../src/packages/ryx_player_core/PlayerState';
import { MEDIA_LOAD_TIMEOUT_MS, MEDIA_STALL_TIMEOUT_MS, MediaWatchdog } from '../MediaWatchdog';
import type { AudioElement } from './AudioElement';
import type { AudioMediaSession, MediaSessionControls } from './AudioMediaSession';
import { AudioPlaylist } from './AudioPlaylist';
import type { AudioTrack } from './AudioTrack';
import type { AudioMediaSource } from './standInMediaSource';

export interface BrowserAudioPlayerDeps {
  readonly element: AudioElement;
  /** Sends one event (the JSON of a player event) to the app. */
  readonly emit: (event: Readonly<Record<string, unknown>>) => void;
  readonly progress: {
    read(uri: string): Promise<Progress | null>;
    save(uri: string, progress: Progress): void;
  };
  /** The media of an item's address; `lengthSeconds` is its length as its metadata gives it, if at all. */
  readonly resolve: (uri: string, lengthSeconds: string | null) => AudioMediaSource | null;
  /** Points the element at the media; rejects when it cannot be played. */
  readonly attach: (url: string, onFatal: (message: string) => void) => Promise<() => void>;
  readonly mediaSession?: (controls: MediaSessionControls) => AudioMediaSession | null;
  readonly now?: () => number;
}

/** The extra of an item's metadata that holds its length in whole seconds. */
const LENGTH_EXTRA = 'extra_duration';
/** At most about four position reports a second. */
const TIME_INTERVAL_MS = 250;
/** How often the position of a tracked item is stored while it plays. */
const SAVE_INTERVAL_MS = 5_000;
const PLAYING: readonly PlayerState[] = ['play', 'buffering'];

function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

function errorName(error: unknown): string {
  return error instanceof Error || error instanceof DOMException ? error.name : '';
}

/**
 * The browser's stand-in for the native audio player: one audio element, a playlist, remembered progress and
 * the system's media controls, reporting every change as the native player's events.
 */
export class BrowserAudioPlayer {
  private current: AudioTrack | null = null;
  private source: AudioMediaSource | null = null;
  private playlist = AudioPlaylist.empty;
  private state: PlayerState = 'none';
  /** Playback was asked for (by autoPlay or "play") and not since paused, stopped or ended. */
  private wantsToPlay = false;
  /** The element knows the item's length and the start position is applied. */
  private ready = false;
  private startAt = 0;
  private speed = 1;
  private loads = 0;
  private detach: (() => void) | null = null;
  private lastTimeAt = Number.NEGATIVE_INFINITY;
  private lastSavedAt = 0;
  private timeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly element: AudioElement;
  private readonly now: () => number;
  private readonly session: AudioMediaSession | null;
  /** A load that gives no media, or a stall that does not end, fails the item rather than spin for ever. */
  private readonly watchdog = new MediaWatchdog((reason) => {
    if (this.current !== null) this.fail(reason);
  });

  constructor(private readonly deps: BrowserAudioPlayerDeps) {
    this.element = deps.element;
    this.now = deps.now ?? Date.now;
    this.element.preload = 'auto';
    this.session =
      deps.mediaSession?.({
        play: () => this.play(),
        pause: () => this.pause(),
        seekBy: (seconds) => this.seekBy(seconds),
        seekTo: (seconds) => this.setCurrentTime(seconds),
        nextTrack: () => this.skipTrack('nextTrack', 1),
        previousTrack: () => this.skipTrack('previousTrack', -1),
      }) ?? null;
    const on = (type: string, listener: () => void) => this.element.addEventListener(type, listener);
    on('loadedmetadata', () => this.onLoadedMetadata());
    on('playing', () => {
      if (this.ready) this.watchdog.disarm();
      if (this.current !== null && this.wantsToPlay) this.report('play');
    });
    on('waiting', () => {
      if (this.current === null || !this.wantsToPlay || !this.ready) return;
      this.report('buffering');
      this.watchdog.arm(MEDIA_STALL_TIMEOUT_MS, 'the media stalled and did not go on');
    });
    on('pause', () => this.onPause());
    on('ended', () => this.onEnded());
    on('timeupdate', () => {
      if (this.ready && !this.element.paused) this.watchdog.disarm();
      this.timeChanged();
    });
    on('seeked', () => this.timeChanged());
    on('durationchange', () => this.timeChanged());
    on('error', () => {
      const error = this.element.error;
      if (this.current !== null && error !== null) {
        this.fail(
          error.message === '' ? `the media could not be played (code ${error.code})` : error.message,
        );
      }
    });
  }

  get isPlaying(): boolean {
    return this.current !== null && this.wantsToPlay && !['ended', 'stop', 'none'].includes(this.state);
  }

  get isPaused(): boolean {
    return this.current !== null && !this.wantsToPlay && ['pause', 'loading', 'loaded'].includes(this.state);
  }

  get metaData(): unknown {
    return this.current?.metaData ?? null;
  }

  get playbackSpeed(): number {
    return this.speed;
  }

  /** Makes the track the current item (leaving any playlist) and starts it when its configuration says so. */
  load(track: AudioTrack): Promise<void> {
    if (!this.playlist.isEmpty) this.clearPlaylist();
    return this.start(track, track.config.autoPlay);
  }

  play(): void {
    if (this.current === null) return;
    // Stopped before its media was there: load it again.
    if (!this.ready && this.source === null) {
      void this.start(this.current, true);
      return;
    }
    this.wantsToPlay = true;
    if (this.ready) this.startPlayback();
  }

  pause(): void {
    if (this.current === null) return;
    this.wantsToPlay = false;
    if (this.ready) this.watchdog.disarm();
    this.element.pause();
    this.saveProgress(false);
    this.report('pause');
  }

  stop(): void {
    if (this.current === null) return;
    this.saveProgress(false);
    this.wantsToPlay = false;
    if (this.ready) {
      this.watchdog.disarm();
      this.element.pause();
      this.element.currentTime = 0;
    } else {
      // A load still under way is called off.
      this.loads += 1;
      this.release();
    }
    this.report('stop');
  }

  setMuted(muted: boolean): void {
    this.element.muted = muted;
    this.deps.emit(VolumeChanged.create({ muted, volume: this.element.volume }).toJson());
  }

  setPlaybackSpeed(speed: number): void {
    if (!Number.isFinite(speed) || speed <= 0) throw new TypeError(`${speed} is no playback speed`);
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.speed = speed;
  }

  setCurrentTime(seconds: number): void {
    if (this.current === null) return;
    const duration = this.ready ? finiteOrNull(this.element.duration) : null;
    const to = Math.max(0, duration === null ? seconds : Math.min(seconds, duration));
    if (this.ready) this.element.currentTime = to;
    else this.startAt = to;
  }

  seekBy(seconds: number): void {
    this.setCurrentTime((this.ready ? this.element.currentTime : this.startAt) + seconds);
  }

  /** Makes the tracks the playlist, the first being the current item; false when it is not. */
  setPlaylist(tracks: readonly AudioTrack[], autoPlayNextTrack: boolean): boolean {
    const first = tracks[0];
    if (this.current === null || first === undefined || first.config.mediaUri.uri !== this.uri) return false;
    this.playlist = new AudioPlaylist(tracks, 0, autoPlayNextTrack);
    this.reportPlaylist();
    return true;
  }

  clearPlaylist(): void {
    this.playlist = AudioPlaylist.empty;
    this.reportPlaylist();
  }

  /** Keeps the position when the page goes away, and stops an item that asks for it. */
  pageHidden(): void {
    if (this.current?.config.stopPlaybackOnAppClose === true) this.stop();
    else this.saveProgress(false);
  }

  private get uri(): string | null {
    return this.current?.config.mediaUri.uri ?? null;
  }

  private async start(track: AudioTrack, play: boolean): Promise<void> {
    const load = ++this.loads;
    this.release();
    this.current = track;
    this.wantsToPlay = play;
    this.ready = false;
    this.startAt = 0;
    this.report('loading');
    this.watchdog.arm(MEDIA_LOAD_TIMEOUT_MS, 'the media did not load in time');
    // The metadata goes back exactly as the app gave it, extras and contexts included.
    this.deps.emit({ metaData: track.metaData, runtimeType: 'metaDataUpdate' });
    this.session?.show(track.config, this.playlist.hasNext, this.playlist.hasPrevious);
    const uri = track.config.mediaUri.uri;
    const source = this.deps.resolve(uri, track.config.metaData?.extras?.get(LENGTH_EXTRA) ?? null);
    if (source === null) {
      this.fail(`there is no media for ${uri}`);
      return;
    }
    this.source = source;
    const { shouldResumeFromProgress } = track.config.progressConfig;
    const progress = shouldResumeFromProgress ? await this.deps.progress.read(uri) : null;
    if (load !== this.loads) return;
    if (progress !== null && !progress.isComplete) this.startAt = progress.time;
    this.element.loop = source.live;
    try {
      const detach = await this.deps.attach(source.url, (message) => {
        if (load === this.loads) this.fail(message);
      });
      if (load !== this.loads) {
        detach();
        return;
      }
      this.detach = detach;
    } catch (error) {
      if (load === this.loads) this.fail(error instanceof Error ? error.message : String(error));
      return;
    }
    this.element.defaultPlaybackRate = this.speed;
    this.element.playbackRate = this.speed;
  }

  private release(): void {
    this.watchdog.disarm();
    if (this.timeTimer !== null) clearTimeout(this.timeTimer);
    this.timeTimer = null;
    this.lastTimeAt = Number.NEGATIVE_INFINITY;
    this.detach?.();
    this.detach = null;
    this.source = null;
  }

  private onLoadedMetadata(): void {
    if (this.current === null || this.source === null || this.ready) return;
    this.ready = true;
    this.watchdog.disarm();
    this.report('loaded');
    if (this.startAt > 0) this.setCurrentTime(this.startAt);
    this.sendTime();
    if (this.wantsToPlay) this.startPlayback();
    else this.report('pause');
  }

  private startPlayback(): void {
    const load = this.loads;
    this.element.play().catch((error: unknown) => {
      if (load !== this.loads || !this.wantsToPlay) return;
      const name = errorName(error);
      // The browser wants a tap first: the item waits paused for the user's play.
      if (name === 'NotAllowedError') this.pause();
      else if (name !== 'AbortError' && this.element.error === null) this.emitError(error);
    });
  }

  private onPause(): void {
    // Only a pause the app did not ask for: the element also pauses when it ends, stops or changes item.
    if (this.current === null || this.element.ended || !PLAYING.includes(this.state)) return;
    this.wantsToPlay = false;
    this.saveProgress(false);
    this.report('pause');
  }

  private onEnded(): void {
    if (this.current === null || !this.ready) return;
    this.wantsToPlay = false;
    this.saveProgress(true);
    this.report('ended');
    if (this.playlist.autoPlayNextTrack) this.moveBy(1);
  }

  private skipTrack(action: PlayerActionType, step: number): void {
    this.deps.emit(Action.create({ action }).toJson());
    this.moveBy(step);
  }

  private moveBy(step: number): void {
    const moved = this.playlist.moved(step);
    const track = moved?.currentTrack ?? null;
    if (moved === null || track === null) return;
    // A track that ended is already kept as complete.
    if (this.state !== 'ended') this.saveProgress(false);
    this.playlist = moved;
    this.reportPlaylist();
    void this.start(track, true);
  }

  private fail(message: string): void {
    this.deps.emit(PlayerMediaError.create({ errorMessage: message }).toJson());
    this.release();
    this.current = null;
    this.wantsToPlay = false;
    this.ready = false;
    this.state = 'none';
    this.session?.clear();
  }

  private emitError(error: unknown): void {
    const errorMessage = error instanceof Error ? error.message : String(error);
    this.deps.emit(PlayerError.create({ errorMessage }).toJson());
  }

  private report(state: PlayerState): void {
    if (state === this.state) return;
    this.state = state;
    this.deps.emit(StateUpdated.create({ state }).toJson());
    this.session?.playing(state === 'play' || state === 'buffering' || state === 'loading');
  }

  private reportPlaylist(): void {
    this.deps.emit(this.playlist.toEvent());
    if (this.current !== null) {
      this.session?.show(this.current.config, this.playlist.hasNext, this.playlist.hasPrevious);
    }
  }

  private get duration(): number | null {
    return this.source?.live === true ? null : finiteOrNull(this.element.duration);
  }

  /** Reports the position now, or when the last report is a quarter of a second old. */
  private timeChanged(): void {
    if (this.current === null || !this.ready || this.timeTimer !== null) return;
    const wait = this.lastTimeAt + TIME_INTERVAL_MS - this.now();
    if (wait <= 0) this.sendTime();
    else
      this.timeTimer = setTimeout(() => {
        this.timeTimer = null;
        this.sendTime();
      }, wait);
  }

  private sendTime(): void {
    if (this.current === null || !this.ready) return;
    this.lastTimeAt = this.now();
    const currentTime = finiteOrNull(this.element.currentTime) ?? 0;
    const duration = this.duration;
    this.deps.emit(TimeUpdate.create({ currentTime, duration }).toJson());
    this.session?.position({ position: currentTime, duration, playbackRate: this.speed });
    if (PLAYING.includes(this.state) && this.lastTimeAt - this.lastSavedAt >= SAVE_INTERVAL_MS) {
      this.saveProgress(false);
    }
  }

  private saveProgress(complete: boolean): void {
    const uri = this.uri;
    const duration = this.duration;
    if (uri === null || !this.ready || duration === null || duration <= 0) return;
    if (!this.current?.config.progressConfig.shouldTrackProgress) return;
    this.lastSavedAt = this.now();
    const time = complete ? duration : Math.min(this.element.currentTime, duration);
    this.deps.progress.save(uri, Progress.create({ time, duration, isComplete: complete }));
  }
}
