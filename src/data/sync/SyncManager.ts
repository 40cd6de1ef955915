import { Subject, take, type Subscription } from 'rxjs';
import type { Bff } from '../bff/Bff';
import type { SportTag } from '../bff/model/page/sportTags';
import type { RyxLoginRelay } from '../login/RyxLoginRelay';
import type { SettingsRepository } from '../settings/SettingsRepository';
import { loginTokens, type LoginResult } from '../../packages/ryx_login/loginRecords';
import { developerLog } from '../../platform/log/developerLog';
import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import { IncomingSyncManager } from './IncomingSyncManager';
import { OutgoingSyncManager } from './OutgoingSyncManager';
import { SyncFlusher } from './SyncFlusher';
import type { SyncStore } from './SyncStore';
import { tagsText } from './tagsText';

type LoginState = 'none' | 'loggedOut' | 'loggedIn';

export type SyncRelay = Pick<
  RyxLoginRelay,
  'isLoggedIn' | 'getUserAndTokens' | 'refreshTokens' | 'loginResult'
>;

export interface SyncManagerOptions {
  /** Developer log lines; never tokens. */
  readonly log?: (line: string) => void;
  /** Non-fatal errors. */
  readonly recordError?: (error: unknown) => void;
}

/**
 * Keeps the favourite sport tags in step with the profile service while the user is logged in: local changes
 * go out through a persistent queue, and every new access token brings the service's list in.
 */
export class SyncManager {
  private readonly flusher: SyncFlusher;
  private readonly outgoing: OutgoingSyncManager;
  private readonly incoming: IncomingSyncManager;
  private readonly subscriptions: Subscription[] = [];
  private readonly log: (line: string) => void;
  private readonly recordError: (error: unknown) => void;
  private lastLifecycleState: AppLifecycleState | null = null;
  private previousLogin: LoginState;
  private lastAccessToken: string | null = null;

  constructor(
    private readonly store: SyncStore,
    private readonly relay: SyncRelay,
    private readonly settings: Pick<SettingsRepository, 'favTags' | 'replaceFavTags'>,
    bff: Pick<Bff, 'getFavoriteTags' | 'storeFavoriteTags' | 'deleteFavoriteTags'>,
    options: SyncManagerOptions = {},
  ) {
    this.log = options.log ?? developerLog;
    this.recordError = options.recordError ?? (() => {});
    const queueWorked = new Subject<void>();
    this.flusher = new SyncFlusher({ log: this.log, recordError: this.recordError });
    this.outgoing = new OutgoingSyncManager(bff, this.flusher, store, relay, queueWorked, this.recordError);
    this.incoming = new IncomingSyncManager(bff, settings, store, relay, this.log);
    this.subscriptions.push(queueWorked.subscribe(() => this.incoming.triggerQueuedSync(this.recordError)));
    this.previousLogin = relay.isLoggedIn ? 'loggedIn' : hasResult(relay) ? 'loggedOut' : 'none';
    this.subscriptions.push(relay.loginResult.subscribe((result) => this.onLoginChanged(result)));
  }

  /** Queues the local change of the given favourites, once an access token is known. */
  markFavTags(tags: readonly SportTag[], add: boolean): void {
    if (this.lastAccessToken === null) return;
    this.logLine('LoginSync', `markFavTags() to ${add ? 'add' : 'remove'} ${tagsText(tags)}`);
    if (add) this.outgoing.markAdded(tags);
    else this.outgoing.markRemoved(tags);
  }

  /** Told of every app lifecycle change; a resume refreshes the tokens. */
  async onAppLifecycleUpdate(state: AppLifecycleState): Promise<void> {
    if (state === this.lastLifecycleState) return;
    this.logLine('SyncManager', `onAppLifecycleUpdate() with AppLifecycleState.${state}`);
    if (state === 'resumed') {
      this.logLine('SyncManager', 'resumed so refresh tokens');
      try {
        await this.relay.refreshTokens();
      } catch (error) {
        // Not remembered, so the next resume refreshes again.
        this.recordError(error);
        return;
      }
    }
    this.lastLifecycleState = state;
  }

  /** Stops the periodic flush and every subscription. */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    this.outgoing.dispose();
    this.flusher.dispose();
    this.incoming.dispose();
  }

  private onLoginChanged(result: LoginResult | null): void {
    const token = loginTokens(result)?.accessToken ?? null;
    if (token === this.lastAccessToken) return;
    const loggedIn = loginTokens(result) !== null;
    const previous = this.previousLogin;
    // Remembered first: what starts below may ask the relay, which publishes again.
    this.lastAccessToken = token;
    this.previousLogin = loggedIn ? 'loggedIn' : 'loggedOut';
    this.logLine('SyncManager', `onLoginChanged() with loggedIn = ${String(loggedIn)}`);
    if (loggedIn) {
      const local = this.settings.favTags;
      // A login whose earlier state is unknown may follow a logout too: queueing is harmless, losing is not.
      if (previous === 'loggedOut' || (previous === 'none' && local.length > 0)) {
        this.logLine('LoginSync', 'new login; adding all from settings');
        this.outgoing.markAdded(local);
      }
      this.logLine('LoginSync', 'starting incoming sync');
      this.incoming.startIncomingSync().catch(this.recordError);
    } else {
      this.logLine('LoginSync', 'clearing sync queue');
      this.store.clear().catch(this.recordError);
    }
  }

  private logLine(part: string, message: string): void {
    this.log(`== SYNC ${part} == ${message}`);
  }
}

/** Whether the relay has delivered any result yet: its stream replays the latest one at once. */
function hasResult(relay: SyncRelay): boolean {
  let replayed = false;
  relay.loginResult
    .pipe(take(1))
    .subscribe(() => (replayed = true))
    .unsubscribe();
  return replayed;
}
