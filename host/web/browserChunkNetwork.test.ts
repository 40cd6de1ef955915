/*
 * Runs the chunk warming against a fake window whose fetch answers by file ending and whose worker
 * controller is switched per test.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserChunkNetwork } from './browserChunkNetwork';

function windowWith({ controlled = false } = {}) {
  // A 503 still resolves, as a real fetch does, so the rejection for the .css file comes from the
  // response.ok check in warm.
  const fetch = vi.fn((url: string) =>
    Promise.resolve(url.endsWith('.css') ? new Response('', { status: 503 }) : new Response('x')),
  );
  // Being controlled means a controller that is not null, so an empty object is enough.
  const navigator = { onLine: true, serviceWorker: { controller: controlled ? {} : null } };
  return { win: { fetch, navigator } as unknown as Window, fetch };
}

describe("warming the browser's cache with a chunk's file", () => {
  it('fetches the file, and fails when it does not come', async () => {
    const { win, fetch } = windowWith();
    const network = browserChunkNetwork(win);

    await network.warm('/assets/a-1.js');
    await expect(network.warm('/assets/b-2.css')).rejects.toThrow('/assets/b-2.css answered 503');
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['/assets/a-1.js', '/assets/b-2.css']);
  });

  it('fetches nothing while the shell worker serves the chunks', async () => {
    const { win, fetch } = windowWith({ controlled: true });

    await browserChunkNetwork(win).warm('/assets/a-1.js');

    expect(fetch).not.toHaveBeenCalled();
  });
});
