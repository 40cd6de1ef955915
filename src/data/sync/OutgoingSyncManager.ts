/*
 * Each pass checks the login, obtains a token from the relay, hands the additions and the
 * deletions queue to one shared flusher, and finally signals the observer. Passes start at
 * construction, after each marked change and on a timer; they may overlap, and the flusher's lock
 * keeps their sending apart. Failures outside the flusher, such as a missing token or a failed
 * queue write, end up in `onFailure` when the manager started the pass itself.
 */
import type { Observer } from 'rxjs';
import type { Bff } from '../bff/Bff';
import type { SportTag } from '../bff/model/page/sportTags';
import type { RyxLoginRelay } from '../login/RyxLoginRelay';
import { loginTokens } from '../../packages/ryx_login/loginRecords';
import type { SyncFlusher } from './SyncFlusher';
import type { SyncStore } from './SyncStore';

const FLUSH_INTERVAL_MS = 15_000;

export type FavouritesBackend = Pick<Bff, 'storeFavoriteTags' | 'deleteFavoriteTags'>;
export type SyncLoginRelay = Pick<RyxLoginRelay, 'isLoggedIn' | 'getUserAndTokens'>;

/**
 * Queues local favourite changes and sends both queues after every change and every 15 s. After every pass
 * that obtained an access token it tells `queueWorked` that the queues were just worked through.
 */
export class OutgoingSyncManager {
  private readonly timer: ReturnType<typeof setInterval>;
  private disposed = false;

  constructor(
    private readonly bff: FavouritesBackend,
    private readonly flusher: SyncFlusher,
    private readonly store: SyncStore,
    private readonly relay: SyncLoginRelay,
    private readonly queueWorked: Pick<Observer<void>, 'next'>,
    private readonly onFailure: (error: unknown) => void,
  ) {
    // Sends what the store still holds from earlier without waiting 15 s for the first tick.
    this.startFlush();
    this.timer = setInterval(() => this.startFlush(), FLUSH_INTERVAL_MS);
  }

  markAdded(tags: readonly SportTag[]): void {
    // The write is not awaited: if it fails, `onFailure` hears of it and the pass starts all the
    // same.
    this.store.addToAdditions(tags).catch(this.onFailure);
    this.startFlush();
  }

  markRemoved(tags: readonly SportTag[]): void {
    this.store.addToDeletions(tags).catch(this.onFailure);
    this.startFlush();
  }

  async flush(): Promise<void> {
    if (!this.relay.isLoggedIn || this.disposed) return;
    const token = loginTokens(await this.relay.getUserAndTokens(true))?.accessToken;
    // Asked again because `dispose()` may have been called while the token was awaited.
    if (this.disposed) return;
    // The relay can report a login and still deliver no access token. The pass then ends here,
    // with nothing sent and no signal to `queueWorked`.
    if (!token) throw new Error('Not logged in');
    await Promise.all([
      this.flusher.flush(
        token,
        () => this.store.getPendingAdditions(),
        (accessToken, tags) => this.addTags(accessToken, tags),
        (tags) => this.store.removeFromAdditions(tags),
      ),
      this.flusher.flush(
        token,
        () => this.store.getPendingDeletions(),
        (accessToken, tags) => this.deleteTags(accessToken, tags),
        (tags) => this.store.removeFromDeletions(tags),
      ),
    ]);
    // Also reached when sending failed, since `SyncFlusher.flush` never rejects. The signal means
    // the queues were tried, not that they are empty.
    this.queueWorked.next();
  }

  addTags(accessToken: string, tags: readonly SportTag[]): Promise<boolean> {
    return this.bff.storeFavoriteTags(accessToken, tags);
  }

  deleteTags(accessToken: string, tags: readonly SportTag[]): Promise<boolean> {
    return this.bff.deleteFavoriteTags(accessToken, tags);
  }

  /** Stops the timer; a pass whose token is still on its way sends nothing. */
  dispose(): void {
    this.disposed = true;
    clearInterval(this.timer);
  }

  private startFlush(): void {
    this.flush().catch(this.onFailure);
  }
}
