/*
 * Tests the message protocol between the backend and its worker without starting a real worker.
 * `FakeWorker` decodes what is posted, runs it on a memory store and sends the outcome back
 * through the handler the backend installed. Built with null instead of a store, it stays silent,
 * and the test plays the worker's part with `reply` and `crash`, which reach the backend
 * synchronously. Those tests rely on the backend numbering its calls from 1.
 */
import type { CacheBackend } from './CacheBackend';
import { decodeCacheRequest } from './CacheRequest';
import { openMemoryCacheStore } from './openMemoryCacheStore';
import { serveCacheRequest } from './serveCacheRequest';
import { WorkerCacheBackend, type CacheWorkerPort } from './WorkerCacheBackend';

const NOW = Date.UTC(2026, 11, 21, 17, 0, 0);

/** A worker that serves the protocol from `backend`, as the image cache worker does. */
class FakeWorker implements CacheWorkerPort {
  onmessage: CacheWorkerPort['onmessage'] = null;
  onerror: CacheWorkerPort['onerror'] = null;
  readonly terminate = vi.fn();
  readonly received: unknown[] = [];

  constructor(private readonly backend: CacheBackend | null) {}

  postMessage(data: unknown): void {
    // Recorded before anything is decoded, so `received` counts each message posted, answered or
    // not.
    this.received.push(data);
    const request = decodeCacheRequest(data);
    if (!request || !this.backend) return;
    // Success and failure both become a reply with the request's id, as a thrown error cannot
    // cross to the page by itself.
    serveCacheRequest(this.backend, request).then(
      (value) => this.reply({ id: request.id, ok: true, value }),
      (error: unknown) => this.reply({ id: request.id, ok: false, error: String(error) }),
    );
  }

  reply(data: unknown): void {
    this.onmessage?.call(this as unknown as Worker, new MessageEvent('message', { data }));
  }

  crash(message: string): void {
    this.onerror?.call(this as unknown as Worker, new ErrorEvent('error', { message }));
  }
}

describe('WorkerCacheBackend', () => {
  it('runs the cache in its worker: store, read, index, clean-up and clear', async () => {
    const backend = new WorkerCacheBackend(new FakeWorker(await openMemoryCacheStore()));
    const file = new Blob(['abc'], { type: 'image/png' });

    await backend.put(
      { key: 'k', url: 'https://images.test/k.png', eTag: null, validTill: NOW + 1, file },
      NOW,
    );
    const found = await backend.get('k', NOW + 10);

    expect(found?.file.size).toBe(3);
    expect(found?.validTill).toBe(NOW + 1);
    expect(await backend.index()).toEqual([
      expect.objectContaining({ key: 'k', length: 3, touched: NOW + 10 }),
    ]);
    expect(await backend.get('missing', NOW)).toBeNull();
    // The file was last used at NOW + 10, so at NOW + 2000 it has been idle for 1990 ms, longer
    // than the stale period of 1000. Its 3 bytes also exceed the capacity of 0, yet it is counted
    // once.
    expect(await backend.cleanUp(0, 1000, NOW + 2000)).toBe(1);
    await backend.put({ key: 'k', url: 'https://images.test/k.png', eTag: null, validTill: NOW, file }, NOW);
    await backend.clear();
    expect(await backend.index()).toEqual([]);
  });

  it('fails the call the worker answers with an error, and only that one', async () => {
    const worker = new FakeWorker(null);
    const backend = new WorkerCacheBackend(worker);
    const first = backend.index();
    const second = backend.clear();

    // `index` got id 1 and `clear` id 2. Answering them in reverse shows that replies are matched
    // by id, not by order of arrival.
    worker.reply({ id: 2, ok: true, value: undefined });
    worker.reply({ id: 1, ok: false, error: 'SQLITE_FULL' });

    await expect(first).rejects.toThrow('SQLITE_FULL');
    await expect(second).resolves.toBeUndefined();
  });

  it('rejects a malformed answer', async () => {
    const worker = new FakeWorker(null);
    const backend = new WorkerCacheBackend(worker);
    const found = backend.get('k', NOW);
    worker.reply({ id: 1, ok: true, value: { file: 'not a file', validTill: NOW } });
    await expect(found).rejects.toThrow('malformed');
  });

  it('gives up a call the worker does not answer within 30 s and ignores its late answer', async () => {
    // Just the two timer functions the backend uses are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const worker = new FakeWorker(null);
      const backend = new WorkerCacheBackend(worker);
      const unanswered = backend.index();
      // The expectation is attached before the clock moves. Otherwise the call would reject during
      // the advance with no handler, and count as an unhandled rejection.
      const rejection = expect(unanswered).rejects.toThrow('did not answer within 30000 ms');

      await vi.advanceTimersByTimeAsync(29_999);
      // Id 2 has not been given out yet, so this answer must neither settle call 1 nor be kept for
      // the later call that gets that id.
      worker.reply({ id: 2, ok: true, value: [] });
      await vi.advanceTimersByTimeAsync(1);
      await rejection;

      // Call 1 left the pending map when its time ran out, so this answer finds nothing to settle.
      worker.reply({ id: 1, ok: true, value: [] });
      const answered = backend.index();
      worker.reply({ id: 2, ok: true, value: [] });
      await expect(answered).resolves.toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails every waiting and later call once the worker has failed', async () => {
    const worker = new FakeWorker(null);
    const backend = new WorkerCacheBackend(worker);
    const waiting = backend.index();

    worker.crash('wasm could not be loaded');

    await expect(waiting).rejects.toThrow('wasm could not be loaded');
    await expect(backend.clear()).rejects.toThrow('wasm could not be loaded');
    expect(worker.terminate).toHaveBeenCalled();
    // `index` is the one message sent: `clear` was rejected before it reached the worker.
    expect(worker.received).toHaveLength(1);
  });
});
