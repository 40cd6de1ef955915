import { filter, Observable, share } from 'rxjs';
import { EventChannel } from '../../../platform/channels/EventChannel';
import { MethodChannel } from '../../../platform/channels/MethodChannel';
import { imaPlayerEventsChannel, imaPlayerMethodsChannel } from './imaPlayerChannels';
import { ImaPlayerState } from './ImaPlayerState';

/** Where a state that cannot be decoded goes; the stream goes on after it. */
export type ImaStateErrorSink = (error: unknown) => void;

function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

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
    onStateError: ImaStateErrorSink = reportUncaught,
  ) {
    this.channel = new MethodChannel(imaPlayerMethodsChannel(viewId));
    const raw = new EventChannel(imaPlayerEventsChannel(viewId)).receiveBroadcastStream();
    this.states = new Observable<ImaPlayerState>((subscriber) =>
      raw.pipe(filter((json) => json !== null)).subscribe({
        next: (json) => {
          let state: ImaPlayerState;
          try {
            state = ImaPlayerState.fromJson(json);
          } catch (error) {
            onStateError(error);
            return;
          }
          subscriber.next(state);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    ).pipe(share());
  }

  /** Tells the view it goes away; does not wait for the answer, and a failure there is not reported. */
  dispose(): void {
    this.channel.invokeMethod('dispose', { id: this.viewId }).catch(() => undefined);
  }
}

/** The same controller under the name of its file. */
export { ImaPlayerController as ImaRyxPlayerController };
