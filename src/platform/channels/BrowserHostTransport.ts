/*
 * Carries channel traffic between the app and a HostRegistry living in the same page. For calls
 * and streams from the app it decodes the encoded arguments, hands them to the registry and
 * encodes what comes back; calls from the host run the other way, encoded before the app's handler
 * and decoded after it. A PlatformException thrown by a call in either direction is rebuilt with
 * copied details, while other errors pass through unchanged. The state kept here is one open flag
 * per listen call, which decides whether events still reach the callbacks.
 */
import type { HostRegistry } from '../../../host/web/HostRegistry';
import type { PlatformViews } from '../views/PlatformViews';
import type { AppMethodHandler, ChannelTransport, EventCallbacks } from './ChannelTransport';
import { MissingPluginException } from './MissingPluginException';
import { PlatformException } from './PlatformException';
import type { EncodedValue } from './StandardMethodCodec';
import { StandardMethodCodec } from './StandardMethodCodec';

/**
 * Calls the browser host's plugins in-process. Every value still goes through the codec both ways, so what works
 * here also crosses the Android bridge.
 */
export class BrowserHostTransport implements ChannelTransport {
  constructor(private readonly registry: HostRegistry) {}

  /** The browser host's views, created with their parameters run through the codec like any message. */
  readonly views: PlatformViews = {
    create: async (viewType, viewId, creationParams, element) => {
      // Parameters the codec cannot carry reject the promise before the registry is asked for a
      // view.
      await this.registry.createView(
        viewType,
        viewId,
        StandardMethodCodec.decode(creationParams, 'arguments'),
        element,
      );
    },
    dispose: (viewId) => this.registry.disposeView(viewId),
  };

  async invoke(channel: string, method: string, args: EncodedValue): Promise<EncodedValue> {
    let result: unknown;
    try {
      result = await this.registry.invoke(channel, method, StandardMethodCodec.decode(args, 'arguments'));
    } catch (error) {
      throw error instanceof PlatformException ? recoded(error) : error;
    }
    // Encoding stays outside the try, so a result such as a Date rejects with the codec's own
    // TypeError, labelled "result".
    return StandardMethodCodec.encode(result, 'result');
  }

  listen(channel: string, args: EncodedValue, callbacks: EventCallbacks): () => void {
    let open = true;
    // Returns true on the first call only, so whichever comes first of the host's end and the
    // app's cancel takes effect and the other does nothing.
    const close = (): boolean => {
      const wasOpen = open;
      open = false;
      return wasOpen;
    };
    let stop: () => void;
    try {
      stop = this.registry.listen(channel, StandardMethodCodec.decode(args, 'arguments'), {
        success: (event) => {
          // Encoded before the open check, so a value the codec cannot carry throws into the
          // plugin's own call even when the stream is already closed.
          const encoded = StandardMethodCodec.encode(event, 'event');
          if (open) callbacks.event(encoded);
        },
        // An error does not close the stream here; the caller has to cancel. EventChannel does so
        // because erroring its subscriber runs the returned function.
        error: (code, message = null, details = null) => {
          const error = recoded(new PlatformException(code, message, details));
          if (open) callbacks.error(error);
        },
        endOfStream: () => {
          if (close()) callbacks.end();
        },
      });
    } catch (error) {
      // A PlatformException or a MissingPluginException reaches the app as an error event, with a
      // cancel function that has nothing to stop. Anything else, such as a TypeError from
      // decoding, is thrown to the caller of listen.
      if (!(error instanceof MissingPluginException || error instanceof PlatformException)) throw error;
      callbacks.error(error);
      return () => {};
    }
    return () => {
      if (close()) stop();
    };
  }

  setMethodCallHandler(channel: string, handler: AppMethodHandler | null): void {
    this.registry.setAppHandler(
      channel,
      handler === null
        ? null
        : async (method, args) => {
            try {
              return StandardMethodCodec.decode(
                await handler(method, StandardMethodCodec.encode(args, 'arguments')),
              );
            } catch (error) {
              throw error instanceof PlatformException ? recoded(error) : error;
            }
          },
    );
  }
}

/**
 * Runs the details through the codec both ways, so they arrive checked and copied: undefined
 * becomes null and a Map with text keys becomes a plain object. Details that cannot be carried
 * throw a TypeError, which then replaces the original error.
 */
function recoded(error: PlatformException): PlatformException {
  const details = StandardMethodCodec.decode(StandardMethodCodec.encode(error.details, 'details'), 'details');
  return new PlatformException(error.code, error.message, details);
}
