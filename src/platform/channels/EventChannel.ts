import { Observable, share } from 'rxjs';
import { getChannelTransport } from './ChannelTransport';
import { StandardMethodCodec } from './StandardMethodCodec';

/** A named stream of events from the host's plugin. */
export class EventChannel {
  constructor(readonly name: string) {}

  /**
   * One shared stream: the first subscriber starts it at the host, the last unsubscribe cancels it. An error
   * (a PlatformException, or a MissingPluginException when nothing serves the channel) ends the subscription and
   * cancels the stream at the host; subscribing again starts a new one.
   */
  receiveBroadcastStream(args?: unknown): Observable<unknown> {
    const channel = this.name;
    return new Observable<unknown>((subscriber) => {
      const encoded = StandardMethodCodec.encode(args, 'arguments');
      return getChannelTransport().listen(channel, encoded, {
        event: (value) => subscriber.next(StandardMethodCodec.decode(value, 'event')),
        error: (error) => subscriber.error(error),
        end: () => subscriber.complete(),
      });
    }).pipe(share());
  }
}
