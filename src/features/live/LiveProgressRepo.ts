import { skip, type Observable, type Subscription } from 'rxjs';
import type { Clock } from '../../lib/Clock';
import { systemClock } from '../../lib/Clock';
import type { JsonObject } from '../../lib/records/JsonValue';
import type { Bff } from '../../data/bff/Bff';
import { CyclingMatch } from '../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../data/bff/model/match/genericMatch';
import { isNotConcluded, type SportMatch } from '../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../data/bff/model/match/tennisMatch';
import { LiveActivityChannel } from './LiveActivityChannel';

const TEAM_PREFIX = 'ovv.football.team.';
const TEAM_SUFFIX = '.live-updates';
const CATEGORIES = 'functional:ovanta/categories/sporten-en-toernooien/';

/** The sport live-update groups and the sport categories whose matches they follow. */
const SPORT_CATEGORIES: ReadonlyMap<string, string> = new Map([
  ['ovanta.group.sport.formule-1.live-updates', `${CATEGORIES}auto-motor/formule-1`],
  ['ovanta.group.sport.wielrennen.live-updates', `${CATEGORIES}wielrennen`],
  ['ovanta.group.sport.veldrijden.live-updates', `${CATEGORIES}wielrennen/veldrijden`],
]);

const WINDOW_MS = 1800 * 1000;
const MAX_MATCHES = 5;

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

/** The team of a team live-update group, or none for any other group. */
export function liveUpdateTeamId(groupId: string): string | null {
  if (!groupId.startsWith(TEAM_PREFIX) || !groupId.endsWith(TEAM_SUFFIX)) return null;
  if (groupId.length < TEAM_PREFIX.length + TEAM_SUFFIX.length) return null;
  return groupId.slice(TEAM_PREFIX.length, groupId.length - TEAM_SUFFIX.length);
}

function kindOf(match: SportMatch): string {
  if (SoccerMatch.is(match)) return 'soccer';
  if (CyclingMatch.is(match)) return 'cycling';
  if (TennisMatch.is(match)) return 'tennis';
  return 'generic';
}

/** The matches that may get a live activity: started or starting within 30 minutes, not over, earliest first. */
export function upcomingLiveMatches(matches: readonly SportMatch[], nowMs: number): SportMatch[] {
  // a later copy of the same match replaces the earlier one in its place
  const unique = new Map<string, SportMatch>();
  for (const match of matches) unique.set(`${kindOf(match)}:${match.matchId}`, match);
  const limitMs = nowMs + WINDOW_MS;
  return [...unique.values()]
    .filter((match) => {
      const start = match.startTime?.millisecondsSinceEpoch;
      if (start === undefined || start >= limitMs) return false;
      const end = match.endTime?.millisecondsSinceEpoch;
      return (end === undefined || end > nowMs) && isNotConcluded(match);
    })
    .sort((a, b) => (a.startTime?.millisecondsSinceEpoch ?? 0) - (b.startTime?.millisecondsSinceEpoch ?? 0))
    .slice(0, MAX_MATCHES);
}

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
    const ids = this.settings.pushGroupIds;
    const sports = ids.flatMap((id) => SPORT_CATEGORIES.get(id) ?? []);
    const teams = ids.flatMap((id) => liveUpdateTeamId(id) ?? []);
    const all = [...sports, ...teams];
    const previous = this.lastIds;
    this.lastIds = all;
    if (options.forceRefresh !== true && sameIds(previous, all)) return;

    // the host's answers to the registration and the schedules are not used, and a failed send is not retried
    this.host.registerRemoteStartLiveActivities({ soccerTeams: teams, sports }).catch(() => {});
    if (teams.length === 0 && sports.length === 0) {
      this.schedule([], [], []);
      return;
    }
    const favourites = await this.bff.getFavouriteMatches(teams, sports);
    const matches = upcomingLiveMatches(
      favourites.flatMap((entry) => entry.matches),
      this.clock.now(),
    );
    const soccer = matches.filter((match) => SoccerMatch.is(match));
    const cycling = matches.filter((match) => CyclingMatch.is(match) && match.pushEnabled);
    this.host.scheduleSoccerLiveActivities(soccer.map((match) => match.toJson())).catch(() => {});
    this.host.scheduleCyclingLiveActivities(cycling.map((match) => match.toJson())).catch(() => {});
    const generic = await Promise.all(
      matches
        .filter((match) => GenericMatch.is(match))
        .map((match) => this.bff.getGenericMatch(String(match.matchId))),
    );
    await this.host.scheduleFormula1LiveActivity(generic.map((match) => match.toJson()));
  }

  private schedule(soccer: JsonObject[], cycling: JsonObject[], formula1: JsonObject[]): void {
    this.host.scheduleSoccerLiveActivities(soccer).catch(() => {});
    this.host.scheduleCyclingLiveActivities(cycling).catch(() => {});
    this.host.scheduleFormula1LiveActivity(formula1).catch(() => {});
  }

  /** Stops following the push groups. */
  close(): void {
    this.subscription.unsubscribe();
  }
}
