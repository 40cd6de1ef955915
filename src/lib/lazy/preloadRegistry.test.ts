/*
 * Registers counted preloads, asks for a prefetch of one group and compares the call counts. Both
 * cases write to the same registry, which is not reset between them, so what the first registers
 * is still in its group during the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadRegistered, registerPreload } from './preloadRegistry';

describe('prefetching the registered chunks', () => {
  it('also loads the chunks that a prefetched chunk registers, each once, and goes on past a failure', async () => {
    const nested = vi.fn(() => Promise.resolve());
    const outer = vi.fn(() => {
      // Registered only while `outer` runs, so the registry does not hold `nested` when the
      // prefetch is asked for.
      registerPreload(nested, 'widget');
      return Promise.resolve();
    });
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const screen = vi.fn(() => Promise.resolve());
    registerPreload(failing, 'widget');
    registerPreload(outer, 'widget');
    // Stays registered under 'screen' for the next case, ahead of its `first` and `second`.
    registerPreload(screen, 'screen');

    await preloadRegistered(['widget']);

    expect([outer, nested, failing, screen].map((preload) => preload.mock.calls.length)).toEqual([
      1, 1, 1, 0,
    ]);
  });

  it('starts each load only when its schedule runs it, and ends once all have ended', async () => {
    const first = vi.fn(() => Promise.resolve());
    const second = vi.fn(() => Promise.resolve());
    registerPreload(first, 'screen');
    registerPreload(second, 'screen');
    const waiting: (() => void)[] = [];
    let ended = false;

    const prefetch = preloadRegistered(['screen'], (task) => waiting.push(task)).then(() => (ended = true));
    await Promise.resolve();
    expect([first, second].map((preload) => preload.mock.calls.length)).toEqual([0, 0]);

    waiting.shift()!();
    await Promise.resolve();
    expect(ended).toBe(false);
    while (waiting.length > 0) waiting.shift()!();
    await prefetch;
    expect([first, second].map((preload) => preload.mock.calls.length)).toEqual([1, 1]);
  });
});
