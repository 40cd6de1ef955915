import { describe, expect, it, vi } from 'vitest';
import { preloadRegistered, registerPreload } from './preloadRegistry';

describe('prefetching the registered chunks', () => {
  it('also loads the chunks that a prefetched chunk registers, each once, and goes on past a failure', async () => {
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

    await preloadRegistered(['widget']);

    expect([outer, nested, failing, screen].map((preload) => preload.mock.calls.length)).toEqual([
      1, 1, 1, 0,
    ]);
  });
});
