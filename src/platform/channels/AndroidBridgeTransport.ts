/*
 * Matches host messages to the app's calls and event streams by id, and answers calls that the
 * host starts. Outgoing calls and listens take ids from one counter and park their callbacks in a
 * map; `receive` sends each parsed message by its kind to the call, the stream or the app's
 * handler for the channel. Closing is final: the parked callbacks fail, later calls are refused
 * and nothing more is sent.
 */
import type { AppMethodHandler, ChannelTransport, EventCallbacks } from './ChannelTransport';
import { MissingPluginException } from './MissingPluginException';
import type { BridgeFailure, BridgeMessage } from './parseBridgeMessage';
import { parseBridgeMessage } from './parseBridgeMessage';
import { PlatformException } from './PlatformException';
import type { EncodedValue } from './StandardMethodCodec';
import { StandardMethodCodec } from './StandardMethodCodec';

/**
 * Channel and method are kept for the error text of a notImplemented reply, which is matched by id
 * alone.
 */
interface PendingCall {
  readonly channel: string;
  readonly method: string;
  resolve(result: EncodedValue): void;
  reject(error: unknown): void;
}

/**
 * For the first three kinds the id comes from `nextId`; for the replies it is the host's own,
 * echoed from its hostInvoke.
 */
type AppMessage =
  | { id: number; kind: 'invoke'; channel: string; method: string; args: EncodedValue }
  | { id: number; kind: 'listen'; channel: string; args: EncodedValue }
  | { id: number; kind: 'cancel' }
  | { id: number; kind: 'result'; result: EncodedValue }
  | { id: number; kind: 'error'; code: string; message: string | null; details: EncodedValue }
  | { id: number; kind: 'notImplemented' };

/**
 * Talks to the Android host over the MessagePort it handed over. Each message is sent as JSON text, which is what
 * an Android WebMessage carries; malformed or unexpected messages from the host are ignored. Where the engine
 * fires the port's "close" event, pending calls and open streams fail when the host goes away; elsewhere they
 * stay pending.
 */
export class AndroidBridgeTransport implements ChannelTransport {
  /**
   * Calls and streams share the counter, so an event that bears a call's id finds no entry in
   * `streams`.
   */
  private nextId = 1;
  private closed = false;
  private readonly calls = new Map<number, PendingCall>();
  private readonly streams = new Map<number, EventCallbacks>();
  private readonly appHandlers = new Map<string, AppMethodHandler>();

  constructor(private readonly port: MessagePort) {
    port.addEventListener('message', (event) => this.receive(event.data));
    port.addEventListener('close', () => this.onClose());
    // Listeners added with `addEventListener` do not start a port; without this call messages
    // would stay queued.
    port.start();
  }

  async invoke(channel: string, method: string, args: EncodedValue): Promise<EncodedValue> {
    // The method is async, so the caller sees this as a rejected promise, not a throw.
    if (this.closed) throw closedError();
    const id = this.nextId++;
    return new Promise<EncodedValue>((resolve, reject) => {
      this.calls.set(id, { channel, method, resolve, reject });
      this.send({ id, kind: 'invoke', channel, method, args });
    });
  }

  listen(channel: string, args: EncodedValue, callbacks: EventCallbacks): () => void {
    if (this.closed) {
      // Runs before `listen` returns, so the callbacks must be ready for an error at once.
      callbacks.error(closedError());
      return () => {};
    }
    const id = this.nextId++;
    this.streams.set(id, callbacks);
    this.send({ id, kind: 'listen', channel, args });
    return () => {
      // `delete` gives false once the stream has ended or been cancelled, so a repeated call sends
      // nothing.
      if (this.streams.delete(id) && !this.closed) this.send({ id, kind: 'cancel' });
    };
  }

  setMethodCallHandler(channel: string, handler: AppMethodHandler | null): void {
    if (handler === null) this.appHandlers.delete(channel);
    else this.appHandlers.set(channel, handler);
  }

  private receive(data: unknown): void {
    const message = parseBridgeMessage(data);
    if (message === null || this.closed) return;
    switch (message.kind) {
      case 'result':
      case 'error':
      case 'notImplemented':
        this.settleCall(message);
        break;
      case 'event':
        this.streams.get(message.id)?.event(message.event);
        break;
      case 'eventError':
        // The stream stays open at the host until the app cancels it.
        this.streams.get(message.id)?.error(toException(message.failure));
        break;
      case 'endOfStream': {
        const callbacks = this.streams.get(message.id);
        // Removed before `end()` runs, so a callback that cancels the stream sends no cancel
        // message.
        this.streams.delete(message.id);
        callbacks?.end();
        break;
      }
      case 'hostInvoke':
        // Not awaited, so later messages are handled while the handler runs and replies may leave
        // in another order than the calls came.
        void this.answerHost(message.id, message.channel, message.method, message.args);
        break;
    }
  }

  private settleCall(message: Extract<BridgeMessage, { kind: 'result' | 'error' | 'notImplemented' }>): void {
    const call = this.calls.get(message.id);
    if (call === undefined) return;
    this.calls.delete(message.id);
    switch (message.kind) {
      case 'result':
        call.resolve(message.result);
        break;
      case 'error':
        call.reject(toException(message.failure));
        break;
      case 'notImplemented':
        call.reject(MissingPluginException.forMethod(call.channel, call.method));
        break;
    }
  }

  private async answerHost(id: number, channel: string, method: string, args: EncodedValue): Promise<void> {
    const handler = this.appHandlers.get(channel);
    if (handler === undefined) {
      this.send({ id, kind: 'notImplemented' });
      return;
    }
    try {
      // The send is inside the try too, so a result that `JSON.stringify` throws on is answered
      // with an error reply.
      this.send({ id, kind: 'result', result: await handler(method, args) });
    } catch (error) {
      if (error instanceof MissingPluginException) {
        this.send({ id, kind: 'notImplemented' });
      } else if (error instanceof PlatformException) {
        const details = encodedOrNull(error.details);
        this.send({ id, kind: 'error', code: error.code, message: error.message, details });
      } else {
        const text = error instanceof Error ? error.message : String(error);
        this.send({ id, kind: 'error', code: 'error', message: text, details: null });
      }
    }
  }

  private send(message: AppMessage): void {
    // A handler may finish after the close; its reply is dropped here.
    if (!this.closed) this.port.postMessage(JSON.stringify(message));
  }

  private onClose(): void {
    // The flag is set and both maps are emptied before a callback runs, so one that starts a new
    // call is refused and one that cancels its stream finds nothing to remove.
    this.closed = true;
    const calls = [...this.calls.values()];
    const streams = [...this.streams.values()];
    this.calls.clear();
    this.streams.clear();
    for (const call of calls) call.reject(closedError());
    for (const callbacks of streams) callbacks.error(closedError());
  }
}

function toException(failure: BridgeFailure): PlatformException {
  return new PlatformException(failure.code, failure.message, failure.details);
}

function closedError(): PlatformException {
  return new PlatformException('channel-closed', 'The Android host closed the channel bridge', null);
}

/**
 * Details may be of any type; those the codec throws on become null, so that the code and message
 * still reach the host.
 */
function encodedOrNull(details: unknown): EncodedValue {
  try {
    return StandardMethodCodec.encode(details, 'details');
  } catch {
    return null;
  }
}
