/*
 * Drives prefetches of registered chunks with loads, schedules and clocks held by hand, to pin
 * down when a load may start. The registry, the count of running loads and the loads being waited
 * for are module state, so each case takes its functions from newly imported modules. A case
 * registers preloads, starts a prefetch, releases what it holds step by step and counts the calls
 * in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The registry and the loads that are waited for live as long as the page: each case starts from new ones.
async function freshRegistry() {
  // Must come before the imports: these then share one new set of modules, so what
  // `registerPreload` notes is what `preloadRegistered` reads.
  vi.resetModules();
  const registry = await import('./preloadRegistry');
  const runner = await import('./preloadRegistered');
  const demand = await import('./chunkDemand');
  return { ...registry, ...runner, ...demand };
}

/** A preload whose loads end once it is told to end, and all of its later ones at once. */
function heldPreload(onWay: { now: number; most: number }) {
  let ended = false;
  const waiting: (() => void)[] = [];
  const preload = vi.fn(async () => {
    onWay.now += 1;
    // The highest count over all preloads that share this `onWay`, not of this one alone.
    onWay.most = Math.max(onWay.most, onWay.now);
    if (!ended) await new Promise<void>((resolve) => waiting.push(resolve));
    onWay.now -= 1;
  });
  const end = () => {
    // Set before the waiting calls are let go, so a call that starts later does not wait.
    ended = true;
    for (const resolve of waiting.splice(0)) resolve();
  };
  return { preload, end };
}

/**
 * A timer fires after the pending promise steps, and a load passes several of those before it
 * starts.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const calls = (preloads: readonly { preload: ReturnType<typeof vi.fn> }[]) =>
  preloads.map(({ preload }) => preload.mock.calls.length);

describe('prefetching the registered chunks', () => {
  let registry: Awaited<ReturnType<typeof freshRegistry>>;
  beforeEach(async () => {
    registry = await freshRegistry();
  });

  it('also loads the chunks that a prefetched chunk registers, each once, and goes on past a failure', async () => {
    const { registerPreload, preloadRegistered } = registry;
    const nested = vi.fn(() => Promise.resolve());
    const outer = vi.fn(() => {
      registerPreload(nested, 'widget');
      return Promise.resolve();
    });
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const screen = vi.fn(() => Promise.resolve());
    registerPreload(failing, 'widget');
    registerPreload(outer, 'widget');
    registerPreload(screen, 'screen');

    // The first round runs `failing` and `outer`, the second finds only `nested` new, and the
    // third finds nothing and ends.
    await preloadRegistered(['widget']);

    expect([outer, nested, failing, screen].map((preload) => preload.mock.calls.length)).toEqual([
      1, 1, 1, 0,
    ]);
  });

  it('starts each load only when its schedule runs it, and ends once all have ended', async () => {
    const { registerPreload, preloadRegistered } = registry;
    const first = vi.fn(() => Promise.resolve());
    const second = vi.fn(() => Promise.resolve());
    registerPreload(first, 'screen');
    registerPreload(second, 'screen');
    const waiting: (() => void)[] = [];
    let ended = false;

    const prefetch = preloadRegistered(['screen'], (task) => waiting.push(task)).then(() => (ended = true));
    await settle();
    expect([first, second].map((preload) => preload.mock.calls.length)).toEqual([0, 0]);

    waiting.shift()!();
    await settle();
    expect([first, second].map((preload) => preload.mock.calls.length)).toEqual([1, 0]);
    // The round waits for both loads, and `second` is still held by its schedule.
    expect(ended).toBe(false);
    waiting.shift()!();
    await prefetch;
    expect([first, second].map((preload) => preload.mock.calls.length)).toEqual([1, 1]);
  });

  it('has two loads on their way at a time, over all prefetches, and starts the next as one ends', async () => {
    const { registerPreload, preloadRegistered } = registry;
    const onWay = { now: 0, most: 0 };
    const preloads = [1, 2, 3, 4].map(() => heldPreload(onWay));
    for (const { preload } of preloads) registerPreload(preload, 'screen');

    // Both prefetches share the two slots, but each keeps its own record of what it started. The
    // first takes the slots for preloads 1 and 2 and queues 3 and 4; the second queues all four
    // behind them. That is why every preload has been called twice in the end.
    const prefetches = Promise.all([preloadRegistered(['screen']), preloadRegistered()]);
    await settle();
    expect(calls(preloads)).toEqual([1, 1, 0, 0]);

    // The freed slot passes to the head of the queue, which is the third preload.
    preloads[1]!.end();
    await settle();
    expect(calls(preloads)).toEqual([1, 1, 1, 0]);

    for (const { end } of preloads) end();
    await prefetches;
    expect(calls(preloads)).toEqual([2, 2, 2, 2]);
    expect(onWay.most).toBe(2);
  });

  it('starts no load while a chunk that a screen waits for is loading, nor for a second after', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    try {
      const { registerPreload, preloadRegistered, noteChunkLoad, asPrefetch } = registry;
      const preload = vi.fn(() => Promise.resolve());
      registerPreload(preload, 'widget');
      let arrive = () => {};
      void noteChunkLoad(new Promise<void>((resolve) => (arrive = resolve)));
      // A prefetch's own loads hold nothing.
      void asPrefetch(() => noteChunkLoad(new Promise<void>(() => {})));

      const prefetch = preloadRegistered();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(preload).not.toHaveBeenCalled();

      arrive();
      // Counted from the arrival: 999 ms is still too early, and the one more below completes the
      // second.
      await vi.advanceTimersByTimeAsync(999);
      expect(preload).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await prefetch;
      expect(preload).toHaveBeenCalledOnce();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake timers to the next case.
      vi.useRealTimers();
    }
  });

  it('waits for a load that something asks for while its schedule holds a prefetch back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    try {
      const { registerPreload, preloadRegistered, noteChunkLoad } = registry;
      const preload = vi.fn(() => Promise.resolve());
      registerPreload(preload, 'widget');
      const waiting: (() => void)[] = [];
      let arrive = () => {};

      const prefetch = preloadRegistered(undefined, (task) => waiting.push(task));
      // Lets the prefetch reach its schedule, so that its task is already held when the chunk load
      // begins.
      await vi.advanceTimersByTimeAsync(0);
      void noteChunkLoad(new Promise<void>((resolve) => (arrive = resolve)));
      // The schedule lets the prefetch go, but the chunks are not quiet, so it goes round again:
      // it waits for the load and the quiet second, then hands the schedule a new task, which the
      // last `shift` runs.
      waiting.shift()!();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(preload).not.toHaveBeenCalled();

      arrive();
      await vi.advanceTimersByTimeAsync(1_000);
      waiting.shift()!();
      await prefetch;
      expect(preload).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
