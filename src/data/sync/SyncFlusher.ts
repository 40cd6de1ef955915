import type { SportTag } from '../bff/model/page/sportTags';
import { AsyncLock } from './AsyncLock';
import { tagsText } from './tagsText';

const LOCK_WAIT_MS = 60_000;
const INITIAL_BACKOFF_S = 5;
const MAX_BACKOFF_S = 600;

export interface SyncReporting {
  log(line: string): void;
  recordError(error: unknown): void;
}

/**
 * Sends one queue to the profile service per pass, one pass at a time. After a failure every later pass first
 * waits out a back-off that doubles with each further failure.
 */
export class SyncFlusher {
  private readonly lock = new AsyncLock();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private backoffS = 0;
  private disposed = false;

  constructor(private readonly reporting: SyncReporting) {}

  /** Whole seconds; 0 after a success. */
  get backoff(): number {
    return this.backoffS;
  }

  /** Never fails: a failure only grows the back-off. */
  async flush(
    accessToken: string,
    getPending: () => readonly SportTag[],
    doSync: (accessToken: string, tags: readonly SportTag[]) => Promise<unknown>,
    onFlushSuccess: (tags: readonly SportTag[]) => Promise<void>,
  ): Promise<void> {
    try {
      // A failed pass grows the back-off before the lock goes to the next pass, which must wait it out.
      await this.lock.run(
        () => this.pass(accessToken, getPending, doSync, onFlushSuccess).catch((error) => this.failed(error)),
        LOCK_WAIT_MS,
      );
    } catch (error) {
      this.failed(error);
    }
  }

  /** Stops the back-off waits and the waits for the lock; a pass that was waiting does not go on. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.lock.abandonWaiters();
  }

  private async pass(
    accessToken: string,
    getPending: () => readonly SportTag[],
    doSync: (accessToken: string, tags: readonly SportTag[]) => Promise<unknown>,
    onFlushSuccess: (tags: readonly SportTag[]) => Promise<void>,
  ): Promise<void> {
    const items = getPending();
    if (items.length === 0 || this.disposed) return;
    const described = `${tagsText(items)} (${items.length})`;
    this.log(`Items to handle: ${described}`);
    try {
      if (this.backoffS > 0) {
        this.log(`Waiting for backoff ${this.backoffS}`);
        await this.wait(this.backoffS * 1000);
      }
      this.log(`Calling doSync ${described}`);
      await doSync(accessToken, items);
      this.log(`Calling onFlushSuccess ${described}`);
      await onFlushSuccess(items);
      this.log('Setting backoff to 0');
      this.backoffS = 0;
    } catch (error) {
      this.log(`Sync failed: ${String(error)}`);
      this.reporting.recordError(error);
      throw error;
    }
  }

  private failed(error: unknown): void {
    if (this.disposed) return;
    this.reporting.recordError(error);
    this.backoffS = Math.min(this.backoffS === 0 ? INITIAL_BACKOFF_S : this.backoffS * 2, MAX_BACKOFF_S);
    this.log(`Setting backoff to ${this.backoffS}`);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private log(message: string): void {
    this.reporting.log(`== SYNC Flush == ${message}`);
  }
}
