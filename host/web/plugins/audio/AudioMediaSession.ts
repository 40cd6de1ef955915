import type { AudioConfig } from '../../../../src/data/audio/player/Configuration';
import {
  NextTrack,
  PreviousTrack,
  SkipBackward,
  SkipForward,
} from '../../../../src/data/audio/player/PlayerAction';

/** The part of `navigator.mediaSession` the player uses. */
export type MediaSessionLike = Pick<
  MediaSession,
  'metadata' | 'playbackState' | 'setActionHandler' | 'setPositionState'
>;

/** What the system's media controls ask of the player. */
export interface MediaSessionControls {
  play(): void;
  pause(): void;
  seekBy(seconds: number): void;
  seekTo(seconds: number): void;
  nextTrack(): void;
  previousTrack(): void;
}

export interface MediaSessionPosition {
  readonly position: number;
  /** null for a live stream or while the length is unknown. */
  readonly duration: number | null;
  readonly playbackRate: number;
}

/** An image address the system may fetch for its controls: only http(s), never a file of the device. */
export function artworkUrl(image: string | null, baseUrl: string): string | null {
  if (image === null || image === '') return null;
  try {
    const url = new URL(image, baseUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Shows the playing item in the system's media controls (lock screen, media keys) and serves their actions. */
export class AudioMediaSession {
  constructor(
    private readonly session: MediaSessionLike,
    private readonly createMetadata: (init: MediaMetadataInit) => MediaMetadata,
    private readonly baseUrl: string,
    private readonly controls: MediaSessionControls,
  ) {
    this.handle('play', () => controls.play());
    this.handle('pause', () => controls.pause());
    this.handle('seekto', (details) => {
      if (details.seekTime !== undefined) controls.seekTo(details.seekTime);
    });
  }

  /** The item's title lines and artwork, and the actions its configuration allows. */
  show(config: AudioConfig, hasNext: boolean, hasPrevious: boolean): void {
    const { title, subTitle, image } = config.metaData;
    const artwork = artworkUrl(image ?? null, this.baseUrl);
    this.session.metadata = this.createMetadata({
      title: title ?? subTitle ?? '',
      artist: title === null ? '' : (subTitle ?? ''),
      artwork: artwork === null ? [] : [{ src: artwork }],
    });
    const actions = config.allowedPlayerActions;
    const back = actions.find((action) => SkipBackward.is(action));
    const forward = actions.find((action) => SkipForward.is(action));
    this.handle(
      'seekbackward',
      back && ((details) => this.controls.seekBy(-(details.seekOffset ?? back.seconds))),
    );
    this.handle(
      'seekforward',
      forward && ((details) => this.controls.seekBy(details.seekOffset ?? forward.seconds)),
    );
    const next = hasNext && actions.some((action) => NextTrack.is(action));
    const previous = hasPrevious && actions.some((action) => PreviousTrack.is(action));
    this.handle('nexttrack', next ? () => this.controls.nextTrack() : undefined);
    this.handle('previoustrack', previous ? () => this.controls.previousTrack() : undefined);
  }

  playing(isPlaying: boolean): void {
    this.session.playbackState = isPlaying ? 'playing' : 'paused';
  }

  position({ position, duration, playbackRate }: MediaSessionPosition): void {
    try {
      if (duration === null || duration <= 0) this.session.setPositionState();
      else this.session.setPositionState({ duration, playbackRate, position: Math.min(position, duration) });
    } catch {
      // Some browsers refuse a position state (a zero rate, an odd length); the controls go without one.
    }
  }

  /** Nothing is loaded any more. */
  clear(): void {
    this.session.metadata = null;
    this.session.playbackState = 'none';
    this.position({ position: 0, duration: null, playbackRate: 1 });
  }

  private handle(action: MediaSessionAction, handler: MediaSessionActionHandler | undefined): void {
    try {
      this.session.setActionHandler(action, handler ?? null);
    } catch {
      // An action this browser does not know is left out.
    }
  }
}
