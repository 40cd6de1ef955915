import type { ChannelTransport, EventCallbacks } from '../../platform/channels/ChannelTransport';
import { PlatformException } from '../../platform/channels/PlatformException';
import type { EncodedValue } from '../../platform/channels/StandardMethodCodec';

/** One call that went out to the host. */
export interface SentCall {
  readonly channel: string;
  readonly method: string;
  readonly args: EncodedValue;
}

type Answer = EncodedValue | ((args: EncodedValue) => EncodedValue | Promise<EncodedValue>);

/**
 * A test's native host: it records every call on every channel, answers each method with what the test set
 * (null when nothing is set, a rejection for a `PlatformException`), and lets the test send events.
 */
export class FakeAudioPlayerHost implements ChannelTransport {
  readonly sent: SentCall[] = [];
  private readonly answers = new Map<string, Answer | PlatformException>();
  private readonly listeners = new Map<string, Set<EventCallbacks>>();

  answer(method: string, answer: Answer | PlatformException): this {
    this.answers.set(method, answer);
    return this;
  }

  /** The methods sent, in order, optionally on one channel only. */
  methods(channel?: string): string[] {
    return this.sent
      .filter((call) => channel === undefined || call.channel === channel)
      .map((call) => call.method);
  }

  /** The arguments of the last call of a method. */
  argsOf(method: string): EncodedValue | undefined {
    return this.sent.filter((call) => call.method === method).at(-1)?.args;
  }

  /** Sends an event on a channel to everyone listening. */
  emit(channel: string, event: EncodedValue): void {
    for (const callbacks of this.listeners.get(channel) ?? []) callbacks.event(event);
  }

  /** Ends every stream of a channel with an error, as a host that cannot serve it does. */
  fail(channel: string, error: PlatformException): void {
    for (const callbacks of [...(this.listeners.get(channel) ?? [])]) callbacks.error(error);
    this.listeners.delete(channel);
  }

  /** How many listen to a channel now. */
  listening(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }

  async invoke(channel: string, method: string, args: EncodedValue): Promise<EncodedValue> {
    this.sent.push({ channel, method, args });
    const answer = this.answers.get(method) ?? null;
    // The host's failures are PlatformExceptions, as the real transports reject with.
    if (answer instanceof PlatformException) throw answer;
    return typeof answer === 'function' ? answer(args) : answer;
  }

  listen(channel: string, _args: EncodedValue, callbacks: EventCallbacks): () => void {
    const set = this.listeners.get(channel) ?? new Set();
    set.add(callbacks);
    this.listeners.set(channel, set);
    return () => set.delete(callbacks);
  }

  setMethodCallHandler(): void {}
}
