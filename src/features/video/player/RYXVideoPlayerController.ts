import { BehaviorSubject, ignoreElements, merge, type Observable } from 'rxjs';
import { PlayerEvent } from '../../../data/audio/player/PlayerEvent';
import type { PlayerState } from '../../../packages/ryx_player_core/PlayerState';
import {
  inlineVideoPlayerEventChannel,
  inlineVideoPlayerMethodChannel,
} from '../../../packages/ryx_player_video/inlineVideoPlayerChannels';
import { MethodChannel } from '../../../platform/channels/MethodChannel';
import { viewEventStream, type ViewEventErrorSink } from '../viewEventStream';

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
    onEventError?: ViewEventErrorSink,
  ) {
    this.videoChannel = new MethodChannel(inlineVideoPlayerMethodChannel(viewId));
    this.playerEvents = viewEventStream(
      inlineVideoPlayerEventChannel(viewId),
      (json) => PlayerEvent.fromJson(json),
      onEventError,
      (event) => {
        if (event.variant === 'stateUpdate') this.state.next(event.state);
      },
    );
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
