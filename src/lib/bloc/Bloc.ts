import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { valueEquals } from '../valueEquals';

export type Emit<State> = (state: State) => void;

type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * A state holder: events are queued and handled one at a time in arrival order; a handler may emit any number
 * of states. The stream replays the latest state and never repeats a state equal to the previous one.
 */
export abstract class Bloc<Event, State> {
  private readonly states: BehaviorSubject<State>;
  private readonly queue: Event[] = [];
  private draining = false;
  private closed = false;
  private readonly subscriptions = new Set<Subscription>();
  private readonly timeouts = new Set<TimerHandle>();
  private readonly intervals = new Set<TimerHandle>();
  private readonly pendingDelays = new Set<() => void>();

  readonly stream: Observable<State>;

  protected constructor(initialState: State) {
    this.states = new BehaviorSubject(initialState);
    this.stream = this.states.asObservable();
  }

  get state(): State {
    return this.states.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Queues an event; events added after `close()` are dropped. */
  add(event: Event): void {
    if (this.closed) return;
    this.queue.push(event);
    if (!this.draining) void this.drain();
  }

  /** Ends the stream, drops queued events and cancels every subscription and timer the bloc owns. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    this.queue.length = 0;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.clear();
    for (const handle of this.timeouts) clearTimeout(handle);
    this.timeouts.clear();
    for (const handle of this.intervals) clearInterval(handle);
    this.intervals.clear();
    for (const settle of this.pendingDelays) settle();
    this.pendingDelays.clear();
    this.onClose();
    this.states.complete();
    return Promise.resolve();
  }

  protected abstract onEvent(event: Event, emit: Emit<State>): void | Promise<void>;

  /** Called when a handler throws; the queue goes on with the next event. */
  protected onError(error: unknown, event: Event): void {
    console.error(`${this.constructor.name} failed on an event`, event, error);
  }

  /** Hook for subclasses that hold resources of their own. */
  protected onClose(): void {}

  /** Subscribes for the lifetime of the bloc. */
  protected listen<T>(source: Observable<T>, next: (value: T) => void): Subscription {
    const subscription = source.subscribe({ next });
    if (this.closed) {
      subscription.unsubscribe();
    } else {
      this.subscriptions.add(subscription);
      subscription.add(() => this.subscriptions.delete(subscription));
    }
    return subscription;
  }

  /** A one-shot timer owned by the bloc. */
  protected startTimeout(callback: () => void, delayMs: number): TimerHandle | undefined {
    if (this.closed) return undefined;
    const handle = setTimeout(() => {
      this.timeouts.delete(handle);
      callback();
    }, delayMs);
    this.timeouts.add(handle);
    return handle;
  }

  /**
   * Waits inside a handler: settles when the time is up, or at once when the bloc closes (or has closed), so
   * that no handler is left hanging on a timer that `close()` cleared. Check `isClosed` after it.
   */
  protected delay(delayMs: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const settle = () => {
        this.pendingDelays.delete(settle);
        resolve();
      };
      this.pendingDelays.add(settle);
      if (this.startTimeout(settle, delayMs) === undefined) settle();
    });
  }

  /** A periodic timer owned by the bloc. */
  protected startInterval(callback: () => void, periodMs: number): TimerHandle | undefined {
    if (this.closed) return undefined;
    const handle = setInterval(callback, periodMs);
    this.intervals.add(handle);
    return handle;
  }

  protected cancelTimer(handle: TimerHandle | undefined): void {
    if (handle === undefined) return;
    if (this.timeouts.delete(handle)) clearTimeout(handle);
    if (this.intervals.delete(handle)) clearInterval(handle);
  }

  private readonly emit: Emit<State> = (state) => {
    if (this.closed || valueEquals(state, this.states.value)) return;
    this.states.next(state);
  };

  private async drain(): Promise<void> {
    this.draining = true;
    try {
      while (!this.closed && this.queue.length > 0) {
        const event = this.queue.shift() as Event;
        try {
          await this.onEvent(event, this.emit);
        } catch (error) {
          this.onError(error, event);
        }
      }
    } finally {
      this.draining = false;
    }
  }
}
