import type { Clock } from '../Clock';

/**
 * When each request of a cache left, so that a stored answer ages from then, as HTTP ages a response. A
 * lifetime counted from the answer's arrival would still be fresh when the next poll on that same period goes
 * out, and every other poll would miss the network; `freshUntil` also takes a second off for timer jitter.
 */
export class RequestSendTimes {
  static readonly JITTER_MS = 1_000;

  private readonly sent = new Map<string, number>();

  constructor(private readonly clock: Clock) {}

  mark(key: string): void {
    this.sent.set(key, this.clock.now());
  }

  /** The time the request left, forgotten once read; now when it was not marked. */
  take(key: string): number {
    const at = this.sent.get(key);
    this.sent.delete(key);
    return at ?? this.clock.now();
  }

  forget(key: string): void {
    this.sent.delete(key);
  }

  /** The end of a lifetime of `lifetimeMs` that began at `sentAt`. */
  static freshUntil(sentAt: number, lifetimeMs: number): number {
    return sentAt + lifetimeMs - RequestSendTimes.JITTER_MS;
  }
}
