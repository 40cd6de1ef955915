import { BehaviorSubject, filter, ignoreElements, merge, Observable, share } from 'rxjs';
import { PlayerEvent } from '../../../data/audio/player/PlayerEvent';
import type { PlayerState } from '../../../packages/ryx_player_core/PlayerState';
import {
  inlineVideoPlayerEventChannel,
  inlineVideoPlayerMethodChannel,
} from '../../../packages/ryx_player_video/inlineVideoPlayerChannels';
import { EventChannel } from '../../../platform/channels/EventChannel';
import { MethodChannel } from '../../../platform/channels/MethodChannel';

/** Where an event that cannot be decoded goes; the stream goes on after it. */
export type PlayerEventErrorSink = (error: unknown) => void;

function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/**
 * The controller of one native inline video view: its calls go out on the view's own method channel and its
 * events come in on the view's own event channel, so two views never hear each other.
 */
export class RYXVideoPlayerController {
  private readonly videoChannel: MethodChannel;
  private readonly state = new BehaviorSubject<PlayerState>('none');
  /** Every decoded event of the view, in arrival order, shared by all listeners. */
  readonly playerEvents: Observable<PlayerEvent>;

  constructor(
    readonly viewId: number,
    onEventError: PlayerEventErrorSink = reportUncaught,
  ) {
    this.videoChannel = new MethodChannel(inlineVideoPlayerMethodChannel(viewId));
    const raw = new EventChannel(inlineVideoPlayerEventChannel(viewId)).receiveBroadcastStream();
    this.playerEvents = new Observable<PlayerEvent>((subscriber) =>
      raw.pipe(filter((json) => json !== null)).subscribe({
        next: (json) => {
          let event: PlayerEvent;
          try {
            event = PlayerEvent.fromJson(json);
          } catch (error) {
            onEventError(error);
            return;
          }
          if (event.variant === 'stateUpdate') this.state.next(event.state);
          subscriber.next(event);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    ).pipe(share());
  }

  /** The latest state first (`none` before the first state event), then each new one; keeps the events open. */
  get playerState(): Observable<PlayerState> {
    return merge(this.state, this.playerEvents.pipe(ignoreElements()));
  }

  async play(): Promise<void> {
    await this.videoChannel.invokeMethod('play');
  }

  async pause(): Promise<void> {
    await this.videoChannel.invokeMethod('pause');
  }

  async close(): Promise<void> {
    await this.videoChannel.invokeMethod('close');
  }
}
