import { filter, Observable, share } from 'rxjs';
import { EventChannel } from '../../platform/channels/EventChannel';
import { reportUncaught } from '../../platform/log/reportUncaught';

/** Where an event that cannot be decoded goes; the stream goes on after it. */
export type ViewEventErrorSink = (error: unknown) => void;

/**
 * The events of one native view's event channel, decoded, in arrival order and shared by all listeners. Null
 * events are dropped; an event that does not decode goes to `onError` and the stream goes on. `onEach` sees
 * every decoded event once, before any listener does.
 */
export function viewEventStream<T>(
  channelName: string,
  decode: (json: unknown) => T,
  onError: ViewEventErrorSink = reportUncaught,
  onEach?: (event: T) => void,
): Observable<T> {
  const raw = new EventChannel(channelName).receiveBroadcastStream();
  return new Observable<T>((subscriber) =>
    raw.pipe(filter((json) => json !== null)).subscribe({
      next: (json) => {
        let event: T;
        try {
          event = decode(json);
        } catch (error) {
          onError(error);
          return;
        }
        onEach?.(event);
        subscriber.next(event);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    }),
  ).pipe(share());
}
