import { describe, expect, it, vi } from 'vitest';
import { browserChunkNetwork } from './browserChunkNetwork';

/** A window whose server lists two chunk files, with `failing` files failing once each. */
function windowWith({ failing = [] as string[], controlled = false } = {}) {
  const failed = new Set<string>();
  const fetch = vi.fn((url: string) => {
    if (url === '/lazy-files.json')
      return Promise.resolve(Response.json(['/assets/a-1.js', '/assets/b-2.css']));
    if (failing.includes(url) && !failed.has(url)) {
      failed.add(url);
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return Promise.resolve(new Response('x'));
  });
  const navigator = { onLine: true, serviceWorker: { controller: controlled ? {} : null } };
  return { win: { fetch, navigator } as unknown as Window, fetch };
}

describe("warming the browser's cache with the chunks' files", () => {
  it('fetches every listed file once, and again after one of them could not come', async () => {
    const { win, fetch } = windowWith({ failing: ['/assets/b-2.css'] });
    const network = browserChunkNetwork(win);

    await expect(network.warm()).rejects.toThrow('Failed to fetch');
    await network.warm();
    await network.warm();

    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      '/lazy-files.json',
      '/assets/a-1.js',
      '/assets/b-2.css',
      '/lazy-files.json',
      '/assets/a-1.js',
      '/assets/b-2.css',
    ]);
  });

  it('fetches nothing while the shell worker serves the chunks', async () => {
    const { win, fetch } = windowWith({ controlled: true });

    await browserChunkNetwork(win).warm();

    expect(fetch).not.toHaveBeenCalled();
  });
});
