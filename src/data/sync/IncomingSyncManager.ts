import { BehaviorSubject } from 'rxjs';
import type { Bff } from '../bff/Bff';
import type { SportTag } from '../bff/model/page/sportTags';
import type { SettingsRepository } from '../settings/SettingsRepository';
import { loginTokens } from '../../packages/ryx_login/loginRecords';
import type { SyncLoginRelay } from './OutgoingSyncManager';
import type { SyncStore } from './SyncStore';
import { tagsText } from './tagsText';

export type SyncState = 'idle' | 'inProgress' | 'queued';

/** The first tag of every id, in their order. */
function distinctById(tags: readonly SportTag[]): SportTag[] {
  const seen = new Set<string>();
  return tags.filter((tag) => !seen.has(tag.id) && seen.add(tag.id));
}

/**
 * Replaces the local favourites with the profile service's list, but only while nothing waits in the outgoing
 * queue; otherwise it is queued until a later pass of the outgoing queue has emptied it.
 */
export class IncomingSyncManager {
  private readonly stateSubject = new BehaviorSubject<SyncState>('idle');
  private disposed = false;

  constructor(
    private readonly bff: Pick<Bff, 'getFavoriteTags'>,
    private readonly settings: Pick<SettingsRepository, 'replaceFavTags'>,
    private readonly store: SyncStore,
    private readonly relay: SyncLoginRelay,
    private readonly log: (line: string) => void,
  ) {}

  get state(): SyncState {
    return this.stateSubject.value;
  }

  async startIncomingSync(): Promise<void> {
    this.logLine(
      `startIncomingSync() - current state ${stateText(this.state)}, logged in: ${String(this.relay.isLoggedIn)}`,
    );
    const token = loginTokens(await this.relay.getUserAndTokens(true))?.accessToken;
    if (!token || this.state === 'inProgress' || this.disposed) return;
    if (!(await this.store.isEmpty())) {
      this.logLine('Sync in progress, queueing next incoming sync');
      this.setState('queued');
      return;
    }
    this.logLine('Nothing queued, starting sync');
    this.setState('inProgress');
    let tags: SportTag[];
    try {
      tags = await this.bff.getFavoriteTags(token);
    } catch (error) {
      // Back to idle, so the next start (a new token, a login) fetches again.
      this.logLine(`Call failed: ${String(error)}`);
      this.setState('idle');
      return;
    }
    this.logLine(`Call complete, incoming topics ${tagsText(tags)} (${tags.length})`);
    if (!this.relay.isLoggedIn) {
      // Changes made after the logout are not queued: this list would overwrite them.
      this.logLine('Logged out during the call, dropping the list');
      this.setState('idle');
      return;
    }
    const nothingQueued = await this.store.isEmpty();
    if (this.disposed) return;
    if (nothingQueued) {
      this.logLine('Nothing new queued, saving');
      this.settings.replaceFavTags(distinctById(tags));
      this.setState('idle');
    } else {
      this.logLine('Something was queued, queueing next incoming sync');
      this.setState('queued');
    }
  }

  /** Told after every pass of the outgoing queue. */
  triggerQueuedSync(onFailure: (error: unknown) => void): void {
    this.logLine(`_triggerQueuedSync() - current state ${stateText(this.state)}`);
    if (this.state === 'queued') this.startIncomingSync().catch(onFailure);
  }

  dispose(): void {
    this.disposed = true;
    this.stateSubject.complete();
  }

  private setState(state: SyncState): void {
    if (!this.disposed) this.stateSubject.next(state);
  }

  private logLine(message: string): void {
    this.log(`== SYNC IncomingSync == ${message}`);
  }
}

function stateText(state: SyncState): string {
  return `_SyncState.${state}`;
}
