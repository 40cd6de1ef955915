import { Observable } from 'rxjs';
import { EventChannel } from '../../platform/channels/EventChannel';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { reportUncaught } from '../../platform/log/reportUncaught';
import type { AudioConfig } from './player/Configuration';
import { MetaData } from './player/MetaData';
import { PlayerEvent } from './player/PlayerEvent';

export const AUDIO_PLAYER_CHANNEL = 'be.ryx.player/ryx_audio_player';
export const AUDIO_PLAYER_EVENTS_CHANNEL = 'be.ryx.player/ryx_audio_player_events';

/** Where an event that cannot be decoded goes; the stream goes on after it. */
export type StreamErrorSink = (error: unknown) => void;

/**
 * The host's native audio player, one asynchronous call per operation. It keeps no state: every call goes to
 * the channel as it is made, and a call the host rejects fails with the host's error.
 */
export class RyxAudioPlayerController {
  private readonly methods = new MethodChannel(AUDIO_PLAYER_CHANNEL);
  private readonly events = new EventChannel(AUDIO_PLAYER_EVENTS_CHANNEL);

  constructor(private readonly onStreamError: StreamErrorSink = reportUncaught) {}

  async load(configuration: AudioConfig): Promise<void> {
    await this.methods.invokeMethod('load', { configuration: configuration.toJson() });
  }

  async play(): Promise<void> {
    await this.methods.invokeMethod('play');
  }

  async pause(): Promise<void> {
    await this.methods.invokeMethod('pause');
  }

  async stop(): Promise<void> {
    await this.methods.invokeMethod('stop');
  }

  async setMuted(muted: boolean): Promise<void> {
    await this.methods.invokeMethod('set_muted', { muted });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    await this.methods.invokeMethod('set_playback_speed', { speed });
  }

  /** 1.0 when the host answers nothing. */
  async retrievePlaybackSpeed(): Promise<number> {
    const speed = await this.methods.invokeMethod('retrieve_playback_speed');
    return typeof speed === 'number' ? speed : 1.0;
  }

  async setCurrentTime(seconds: number): Promise<void> {
    await this.methods.invokeMethod('set_current_time', { seconds });
  }

  /** Negative seconds go back. */
  async seekBy(seconds: number): Promise<void> {
    await this.methods.invokeMethod('seek_by', { seconds });
  }

  /** The first track is the current item. */
  async setPlaylist(tracks: readonly AudioConfig[]): Promise<boolean> {
    const answer = await this.methods.invokeMethod('set_playlist', {
      tracks: tracks.map((track) => track.toJson()),
      autoPlayNextTrack: true,
    });
    return answer === true;
  }

  async clearPlaylist(): Promise<void> {
    await this.methods.invokeMethod('clear_playlist');
  }

  /** False when the host answers nothing. */
  async isPlaying(): Promise<boolean> {
    return (await this.methods.invokeMethod('is_playing')) === true;
  }

  /** False when the host answers nothing. */
  async isPaused(): Promise<boolean> {
    return (await this.methods.invokeMethod('is_paused')) === true;
  }

  /** The metadata of the item the host holds, as it was given; null when it holds none. */
  async retrieveMetaData(): Promise<MetaData | null> {
    const answer = await this.methods.invokeMethod('retrieve_meta_data');
    return answer === null ? null : MetaData.fromJson(answer);
  }

  /**
   * The host's events, decoded. An event that is not a JSON object of a known kind is handed to the stream's
   * error sink and dropped, and the events after it still arrive.
   */
  get playerEvents(): Observable<PlayerEvent> {
    const raw = this.events.receiveBroadcastStream();
    return new Observable<PlayerEvent>((subscriber) =>
      raw.subscribe({
        next: (json) => {
          let event: PlayerEvent;
          try {
            event = PlayerEvent.fromJson(json);
          } catch (error) {
            this.onStreamError(error);
            return;
          }
          subscriber.next(event);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
  }
}
