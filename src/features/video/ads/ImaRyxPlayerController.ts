import type { Observable } from 'rxjs';
import { MethodChannel } from '../../../platform/channels/MethodChannel';
import { viewEventStream, type ViewEventErrorSink } from '../viewEventStream';
import { imaPlayerEventsChannel, imaPlayerMethodsChannel } from './imaPlayerChannels';
import { ImaPlayerState } from './ImaPlayerState';

/**
 * The controller of one native ad view: the view's duration, position and error reports come in on its own
 * event channel, and "dispose" goes out on its own method channel, so two ad views never hear each other.
 */
export class ImaPlayerController {
  private readonly channel: MethodChannel;
  /** Every decoded state of the view, in arrival order, shared by all listeners. */
  readonly states: Observable<ImaPlayerState>;

  constructor(
    readonly viewId: number,
    onStateError?: ViewEventErrorSink,
  ) {
    this.channel = new MethodChannel(imaPlayerMethodsChannel(viewId));
    this.states = viewEventStream(
      imaPlayerEventsChannel(viewId),
      (json) => ImaPlayerState.fromJson(json),
      onStateError,
    );
  }

  /** Tells the view it goes away; does not wait for the answer, and a failure there is not reported. */
  dispose(): void {
    this.channel.invokeMethod('dispose', { id: this.viewId }).catch(() => undefined);
  }
}

/** The same controller under the name of its file. */
export { ImaPlayerController as ImaRyxPlayerController };
