/*
 * Exercises the lock's queue order, time limits, giving up and failing bodies under fake timers. A
 * promise that the test resolves by hand keeps the lock held while other runs queue behind it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncLock } from './AsyncLock';

describe('AsyncLock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('serves waiters in order, one at a time, and skips one whose wait ran out', async () => {
    const lock = new AsyncLock();
    const order: string[] = [];
    let release = () => {};
    // The lock is taken during this call, but the body starts a microtask later, so `release` is
    // assigned only once the test has awaited something.
    const first = lock.run(() => new Promise<void>((resolve) => (release = resolve)));
    const timedOut = lock.run(() => Promise.resolve(order.push('late')), 1_000);
    const second = lock.run(() => Promise.resolve(order.push('second')));
    const third = lock.run(() => Promise.resolve(order.push('third')), 60_000);
    // Attached before the clock moves, so the rejection at 1000 ms already has a handler when it
    // comes.
    const rejection = expect(timedOut).rejects.toThrow('Timed out after 1000 ms');
    await vi.advanceTimersByTimeAsync(1_000);
    await rejection;
    release();
    await Promise.all([first, second, third]);
    expect(order).toEqual(['second', 'third']);
  });

  it('fails its waiters when given up, ending their time limits, while the holder goes on', async () => {
    const lock = new AsyncLock();
    let release = () => {};
    const held = lock.run(() => new Promise<void>((resolve) => (release = resolve)));
    const waiting = lock.run(() => Promise.resolve('never'), 60_000);

    lock.abandonWaiters();

    await expect(waiting).rejects.toThrow('The lock was given up');
    // Without the clearTimeout in `abandon`, the 60000 ms timer would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
    release();
    await held;
    expect(await lock.run(() => Promise.resolve('next'))).toBe('next');
  });

  it('frees the lock when the body fails', async () => {
    const lock = new AsyncLock();
    await expect(lock.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(await lock.run(() => Promise.resolve('next'))).toBe('next');
  });
});
