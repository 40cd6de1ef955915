import { skip, type Observable, type Subscription } from 'rxjs';
import type { Clock } from '../../lib/Clock';
import { systemClock } from '../../lib/Clock';
import type { Bff } from '../../data/bff/Bff';
import { LiveActivityChannel } from './LiveActivityChannel';

export interface LiveProgressSettings {
  readonly pushGroupIds: readonly string[];
  watchPushGroupIds(): Observable<readonly string[]>;
}

export type LiveProgressBff = Pick<Bff, 'getFavouriteMatches' | 'getGenericMatch'>;

export type LiveActivityHost = Pick<
  LiveActivityChannel,
  | 'isLiveActivityAvailable'
  | 'registerRemoteStartLiveActivities'
  | 'scheduleSoccerLiveActivities'
  | 'scheduleCyclingLiveActivities'
  | 'scheduleFormula1LiveActivity'
>;

const sameIds = (a: readonly string[] | null, b: readonly string[]) =>
  a !== null && a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * Keeps the host's live activities in step with the user's live-update push groups: registers the followed
 * teams and sports for remotely started activities and schedules the matches about to start.
 */
export class LiveProgressRepo {
  private lastIds: readonly string[] | null = null;
  private readonly subscription: Subscription;

  constructor(
    readonly bff: LiveProgressBff,
    readonly settings: LiveProgressSettings,
    private readonly host: LiveActivityHost = new LiveActivityChannel(),
    private readonly clock: Clock = systemClock,
  ) {
    this.subscription = settings
      .watchPushGroupIds()
      .pipe(skip(1))
      .subscribe(() => {
        // a failed refresh waits for the next change or tab activation
        this.refresh().catch(() => {});
      });
  }

  async refresh(options: { readonly forceRefresh?: boolean } = {}): Promise<void> {
    if ((await this.host.isLiveActivityAvailable()) !== true) return;
    // Only a host with live activities loads their scheduling.
    const { liveActivityTargets, scheduleLiveActivities } = await import('./liveActivitySchedule');
    const targets = liveActivityTargets(this.settings.pushGroupIds);
    const all = [...targets.sports, ...targets.teams];
    const previous = this.lastIds;
    this.lastIds = all;
    if (options.forceRefresh !== true && sameIds(previous, all)) return;
    await scheduleLiveActivities(this.host, this.bff, targets, this.clock.now());
  }

  /** Stops following the push groups. */
  close(): void {
    this.subscription.unsubscribe();
  }
}
