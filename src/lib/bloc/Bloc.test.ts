/*
 * Runs two small blocs under fake timers to pin the queue order, the filter on equal states, error
 * handling and the cleanup in close(). Events enter through add(), reach onEvent one by one, and
 * come out as states that record() collects from the stream. Handlers resume in microtasks, so the
 * tests advance the fake clock asynchronously before they compare.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emit } from './Bloc';

type CounterEvent =
  | { kind: 'add'; amount: number; delayMs?: number }
  | { kind: 'twice' }
  | { kind: 'same' }
  | { kind: 'fail' }
  | { kind: 'watch'; source: Subject<number> }
  | { kind: 'tickEvery'; periodMs: number }
  | { kind: 'addLater'; delayMs: number };

class Point {
  constructor(
    readonly x: number,
    readonly log: readonly string[] = [],
  ) {}
  /**
   * Leaves log out, so two points with the same x are equal whatever their logs hold.
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x;
  }
}

class CounterBloc extends Bloc<CounterEvent, Point> {
  readonly errors: unknown[] = [];

  constructor() {
    super(new Point(0));
  }

  protected override async onEvent(event: CounterEvent, emit: Emit<Point>): Promise<void> {
    switch (event.kind) {
      case 'add':
        // Awaiting here holds up the whole queue, since the next event is taken only once this
        // handler's promise settles.
        if (event.delayMs) await new Promise((resolve) => setTimeout(resolve, event.delayMs));
        emit(new Point(this.state.x + event.amount));
        return;
      case 'twice':
        emit(new Point(this.state.x + 1));
        // The first emit has already updated the state, so this reads 1 and emits 2.
        emit(new Point(this.state.x + 1));
        return;
      case 'same':
        emit(new Point(this.state.x));
        return;
      case 'fail':
        throw new Error('boom');
      case 'watch':
        // Values come back as queued events, so they take their turn behind others. The handler
        // returns at once while the subscription lives on until close().
        this.listen(event.source, (value) => this.add({ kind: 'add', amount: value }));
        return;
      case 'tickEvery':
        this.startInterval(() => this.add({ kind: 'add', amount: 1 }), event.periodMs);
        return;
      case 'addLater':
        this.startTimeout(() => this.add({ kind: 'add', amount: 100 }), event.delayMs);
        return;
    }
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function record(bloc: CounterBloc): { values: number[]; completed: () => boolean } {
  const values: number[] = [];
  let done = false;
  // The stream replays its current state on subscribing, so values starts with that state, not
  // with the first change.
  bloc.stream.subscribe({ next: (p) => values.push(p.x), complete: () => (done = true) });
  return { values, completed: () => done };
}

describe('Bloc', () => {
  beforeEach(() => {
    // Must come before a bloc starts a timer, or that timer would run on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('handles events one at a time: a slow handler delays the next event', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add({ kind: 'add', amount: 10, delayMs: 1000 });
    bloc.add({ kind: 'add', amount: 1 });
    await vi.advanceTimersByTimeAsync(999);
    expect(seen.values).toEqual([0]);
    // At 1000 ms the first handler emits 10; the queue then moves on within the same advance, and
    // 10 + 1 gives 11.
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.values).toEqual([0, 10, 11]);
  });

  it('emits every state of a handler in order and replays the latest to a late subscriber', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add({ kind: 'twice' });
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.values).toEqual([0, 1, 2]);
    expect(record(bloc).values).toEqual([2]);
  });

  it('does not emit a state equal to the last one', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add({ kind: 'same' });
    // Adding 0 builds a new Point with x still 0, which is dropped like the one before it; only
    // the 1 gets through.
    bloc.add({ kind: 'add', amount: 0 });
    bloc.add({ kind: 'add', amount: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.values).toEqual([0, 1]);
  });

  it('goes on with the next event after a handler fails', async () => {
    const bloc = new CounterBloc();
    // The async handler rejects instead of throwing; the queue awaits it, so the rejection still
    // ends up in onError.
    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'add', amount: 5 });
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state.x).toBe(5);
  });

  it('close() completes the stream and cancels subscriptions and timers', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const source = new Subject<number>();
    bloc.add({ kind: 'watch', source });
    bloc.add({ kind: 'tickEvery', periodMs: 100 });
    bloc.add({ kind: 'addLater', delayMs: 500 });
    await vi.advanceTimersByTimeAsync(0);
    source.next(3);
    await vi.advanceTimersByTimeAsync(100);
    // The source adds 3 and the tick at 100 ms adds 1, giving 4; the 500 ms timeout is still
    // pending when the bloc closes.
    expect(seen.values).toEqual([0, 3, 4]);

    await bloc.close();
    expect(seen.completed()).toBe(true);
    expect(source.observed).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    bloc.add({ kind: 'add', amount: 1 });
    source.next(7);
    await vi.advanceTimersByTimeAsync(1000);
    // Had the tick, the late 100 or the added event survived closing, the state would have passed
    // 4.
    expect(bloc.state.x).toBe(4);
  });
});

class WaitingBloc extends Bloc<number, string> {
  readonly settled: string[] = [];

  constructor() {
    super('idle');
  }

  protected override async onEvent(delayMs: number): Promise<void> {
    await this.delay(delayMs);
    // The delay resolves in both cases, so only isClosed tells a finished wait from one cut short.
    this.settled.push(this.isClosed ? 'closed' : 'waited');
  }
}

describe('a delay inside a handler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('settles when its time is up', async () => {
    const bloc = new WaitingBloc();
    bloc.add(400);
    await vi.advanceTimersByTimeAsync(399);
    expect(bloc.settled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.settled).toEqual(['waited']);
  });

  it('settles at once when the bloc closes during the wait, leaving no timer', async () => {
    const bloc = new WaitingBloc();
    bloc.add(400);
    await vi.advanceTimersByTimeAsync(100);
    await bloc.close();
    // close() resolves the delay, but the handler goes on in a microtask; this lets it finish
    // before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.settled).toEqual(['closed']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
