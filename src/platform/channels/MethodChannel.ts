import type { AppMethodHandler } from './ChannelTransport';
import { getChannelTransport } from './ChannelTransport';
import { MissingPluginException } from './MissingPluginException';
import { PlatformException } from './PlatformException';
import { StandardMethodCodec } from './StandardMethodCodec';

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers a call from the host; throws a PlatformException to report an error. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** A named channel for calls to the host's plugin and for the host's calls to the app. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * Rejects with a PlatformException from the plugin, a MissingPluginException when nothing serves the method,
   * or a TypeError when the arguments cannot be sent. `T` is only the caller's expectation: a result from the
   * host is outside data, so keep the default `unknown` and decode it unless the type is trivially checked.
   */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const encoded = StandardMethodCodec.encode(args, 'arguments');
    const result = await getChannelTransport().invoke(this.name, method, encoded);
    return StandardMethodCodec.decode(result, 'result') as T | null;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    getChannelTransport().setMethodCallHandler(this.name, handler === null ? null : serve(handler));
  }
}

function serve(handler: MethodCallHandler): AppMethodHandler {
  return async (method, args) => {
    try {
      const result: unknown = await handler({
        method,
        arguments: StandardMethodCodec.decode(args, 'arguments'),
      });
      return StandardMethodCodec.encode(result, 'result');
    } catch (error) {
      throw replyError(error);
    }
  };
}

function replyError(error: unknown): PlatformException | MissingPluginException {
  if (error instanceof MissingPluginException) return error;
  if (error instanceof PlatformException) {
    try {
      return new PlatformException(
        error.code,
        error.message,
        StandardMethodCodec.encode(error.details, 'details'),
      );
    } catch (codecError) {
      return new PlatformException('error', messageOf(codecError), null);
    }
  }
  return new PlatformException('error', messageOf(error), null);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
