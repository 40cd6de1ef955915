/*
 * Swaps the global `Worker` for a class that only records its arguments, so the test sees when the
 * worker would start without running one.
 */
import { afterEach, expect, test, vi } from 'vitest';

import { DefaultAppCacheManager } from './DefaultAppCacheManager';

afterEach(() => vi.unstubAllGlobals());

test("the browser's image cache starts its worker once the first content is drawn, before any picture is asked for", async () => {
  const made: { url: string; name: string | undefined }[] = [];
  vi.stubGlobal(
    'Worker',
    class {
      constructor(url: URL, options?: WorkerOptions) {
        made.push({ url: String(url), name: options?.name });
      }
    },
  );
  let draw = () => {};
  const drawn = new Promise<void>((resolve) => (draw = resolve));
  expect(DefaultAppCacheManager.instance(drawn)).toBeInstanceOf(DefaultAppCacheManager);
  // Gives already queued promise callbacks a turn; a worker that did not wait for `drawn` could
  // show up here.
  await Promise.resolve();
  expect(made).toEqual([]);

  draw();
  await vi.waitFor(() => expect(made).toHaveLength(1));
  expect(made[0]).toEqual({ url: expect.stringContaining('imageCacheWorker'), name: 'image-cache' });
});
