import type { MissingPluginException } from './MissingPluginException';
import type { PlatformException } from './PlatformException';
import type { EncodedValue } from './StandardMethodCodec';

/**
 * Answers a call from the host to the app on one channel. Rejects with a PlatformException (whose details are
 * already encoded) or a MissingPluginException.
 */
export type AppMethodHandler = (method: string, args: EncodedValue) => Promise<EncodedValue>;

export interface EventCallbacks {
  event(value: EncodedValue): void;
  error(error: PlatformException | MissingPluginException): void;
  end(): void;
}

/** How channel messages reach the host: in-process to the browser host, or over the Android bridge. */
export interface ChannelTransport {
  /** Rejects with a PlatformException from the host, or a MissingPluginException when nothing serves the call. */
  invoke(channel: string, method: string, args: EncodedValue): Promise<EncodedValue>;
  /** Starts one event stream; the returned function cancels it (a no-op once the stream has ended). */
  listen(channel: string, args: EncodedValue, callbacks: EventCallbacks): () => void;
  /** Serves the host's calls on a channel; null stops serving them. */
  setMethodCallHandler(channel: string, handler: AppMethodHandler | null): void;
}

let current: ChannelTransport | null = null;

/** Sets the transport chosen at start (or a fake in tests); null clears it. */
export function setChannelTransport(transport: ChannelTransport | null): void {
  current = transport;
}

export function getChannelTransport(): ChannelTransport {
  if (current === null) {
    throw new Error('No channel transport is chosen yet: selectChannelTransport must run at start');
  }
  return current;
}
