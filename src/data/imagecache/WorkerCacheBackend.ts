/*
 * Turns each cache operation into a message to a worker and its answer back into a typed result.
 * The public methods go through `call`, which numbers the request, keeps its promise's handlers in
 * `pending` and starts a timer; `settle` finds them again by the id in the reply. What comes back
 * is checked before it is returned, since a message carries no type. A worker error ends the
 * backend for good: `fail` rejects what is waiting, and `call` refuses what comes later.
 */
import type { CacheBackend, CachedFile, NewCacheFile } from './CacheBackend';
import type { CacheObject } from './CacheObject';
import type { CacheRequest } from './CacheRequest';
import { decodeCacheObject } from './decodeCacheObject';

/**
 * Takes `id` off each member of the request union separately. A plain `Omit` on the union would
 * keep just the fields common to all members and lose, for instance, `capacity`.
 */
type Call = CacheRequest extends infer R ? (R extends CacheRequest ? Omit<R, 'id'> : never) : never;

/** What the backend uses of its worker. */
export type CacheWorkerPort = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>;

const CALL_TIME_LIMIT_MS = 30_000;

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Null is a valid answer, meaning no such file; any other value without a Blob and a finite time
 * throws, which rejects `get`.
 */
function decodeCachedFile(value: unknown): CachedFile | null {
  if (value === null) return null;
  if (isMap(value) && value['file'] instanceof Blob && isNumber(value['validTill'])) {
    return { file: value['file'], validTill: value['validTill'] };
  }
  throw new Error('The image cache worker answered a malformed file');
}

/** The cache kept by the image cache worker, reached by messages. */
export class WorkerCacheBackend implements CacheBackend {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /**
   * Once set it is not cleared, so working again takes a new backend with a new worker.
   */
  private failure: Error | null = null;

  constructor(private readonly worker: CacheWorkerPort) {
    worker.onmessage = (event: MessageEvent<unknown>) => this.settle(event.data);
    worker.onerror = (event: ErrorEvent) => {
      // Keeps the browser from also reporting the error as uncaught; it reaches the callers as a
      // rejection instead.
      event.preventDefault();
      this.fail(new Error(`The image cache worker failed: ${event.message}`));
    };
  }

  async get(key: string, now: number): Promise<CachedFile | null> {
    return decodeCachedFile(await this.call({ op: 'get', key, now }));
  }

  async put(entry: NewCacheFile, now: number): Promise<void> {
    await this.call({ op: 'put', ...entry, now });
  }

  async cleanUp(capacity: number, stalePeriodMs: number, now: number): Promise<number> {
    const removed = await this.call({ op: 'cleanUp', capacity, stalePeriodMs, now });
    // An answer that is no finite number counts as 0 removed, not as a failure.
    return isNumber(removed) ? removed : 0;
  }

  async clear(): Promise<void> {
    await this.call({ op: 'clear' });
  }

  async index(): Promise<readonly CacheObject[]> {
    const rows = await this.call({ op: 'index' });
    if (!Array.isArray(rows)) throw new Error('The image cache worker answered a malformed index');
    // A row that cannot be decoded is left out, so one bad row does not cost the caller the whole
    // index.
    return rows.map(decodeCacheObject).filter((row) => row !== null);
  }

  /** A call the worker does not answer in time is given up, so that a stuck worker holds no calls. */
  private call(call: Call): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Giving up ends just the wait: nothing is sent to the worker, which may still carry out the
      // operation.
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`The image cache worker did not answer within ${CALL_TIME_LIMIT_MS} ms`));
      }, CALL_TIME_LIMIT_MS);
      const settled = () => {
        clearTimeout(timer);
        this.pending.delete(id);
      };
      // Registered before the message is posted, so that an answer finds its call however soon it
      // comes. Both handlers stop the timer and drop the entry first, so a call is settled once.
      this.pending.set(id, {
        resolve: (value) => {
          settled();
          resolve(value);
        },
        reject: (error) => {
          settled();
          reject(error);
        },
      });
      try {
        this.worker.postMessage({ ...call, id });
      } catch (error) {
        // `postMessage` throws when the data cannot be cloned. Rejecting through the entry also
        // clears the timer and the map.
        this.pending.get(id)?.reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private settle(data: unknown): void {
    // Data without a usable id belongs to no call and is dropped, as is the late answer to a call
    // already given up.
    if (!isMap(data) || !isNumber(data['id'])) return;
    const pending = this.pending.get(data['id']);
    if (!pending) return;
    if (data['ok'] === true) pending.resolve(data['value']);
    else pending.reject(new Error(String(data['error'] ?? 'The image cache worker failed')));
  }

  private fail(error: Error): void {
    // Set before the waiting calls are rejected, so a caller that tries again at once is refused
    // instead of posting to a worker about to be terminated.
    this.failure = error;
    // `reject` deletes its entry from the map, so the loop runs over a copy.
    for (const pending of [...this.pending.values()]) pending.reject(error);
    this.worker.terminate();
  }
}
