import { describe, expect, it, vi } from 'vitest';
import { setChunkNetwork } from './chunkNetwork';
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

  describe("while the chunks' files are on their way to the browser's cache", () => {
    afterEach(() =>
      setChunkNetwork({ reachable: () => true, onReachable: () => () => {}, warm: () => Promise.resolve() }),
    );

    it('loads no chunk until they are there, none when they could not come, and all at a later prefetch', async () => {
      let failWarm: (error: Error) => void = () => {};
      const warm = vi
        .fn<() => Promise<void>>()
        .mockReturnValueOnce(new Promise((_, reject) => (failWarm = reject)))
        .mockResolvedValue(undefined);
      setChunkNetwork({ reachable: () => true, onReachable: () => () => {}, warm });
      const article = vi.fn(() => Promise.resolve());
      registerPreload(article, 'screen');

      const first = preloadRegistered(['screen']);
      await Promise.resolve();
      expect(article).not.toHaveBeenCalled();
      failWarm(new Error('network lost'));
      await first;
      expect(article).not.toHaveBeenCalled();

      await preloadRegistered(['screen']);
      expect(article).toHaveBeenCalledTimes(1);
    });
  });
});
