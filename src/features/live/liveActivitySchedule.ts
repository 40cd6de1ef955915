import type { JsonObject } from '../../lib/records/JsonValue';
import { CyclingMatch } from '../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../data/bff/model/match/genericMatch';
import { isNotConcluded, type SportMatch } from '../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../data/bff/model/match/tennisMatch';
import type { LiveActivityHost, LiveProgressBff } from './LiveProgressRepo';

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

/** The sport categories and the teams that the live-update push groups follow. */
export interface LiveActivityTargets {
  readonly sports: readonly string[];
  readonly teams: readonly string[];
}

export function liveActivityTargets(groupIds: readonly string[]): LiveActivityTargets {
  return {
    sports: groupIds.flatMap((id) => SPORT_CATEGORIES.get(id) ?? []),
    teams: groupIds.flatMap((id) => liveUpdateTeamId(id) ?? []),
  };
}

function schedule(
  host: LiveActivityHost,
  soccer: JsonObject[],
  cycling: JsonObject[],
  formula1: JsonObject[],
): void {
  host.scheduleSoccerLiveActivities(soccer).catch(() => {});
  host.scheduleCyclingLiveActivities(cycling).catch(() => {});
  host.scheduleFormula1LiveActivity(formula1).catch(() => {});
}

/** Registers the targets for remotely started activities and schedules their matches about to start. */
export async function scheduleLiveActivities(
  host: LiveActivityHost,
  bff: LiveProgressBff,
  { sports, teams }: LiveActivityTargets,
  nowMs: number,
): Promise<void> {
  // the host's answers to the registration and the schedules are not used, and a failed send is not retried
  host.registerRemoteStartLiveActivities({ soccerTeams: teams, sports }).catch(() => {});
  if (teams.length === 0 && sports.length === 0) {
    schedule(host, [], [], []);
    return;
  }
  const favourites = await bff.getFavouriteMatches(teams, sports);
  const matches = upcomingLiveMatches(
    favourites.flatMap((entry) => entry.matches),
    nowMs,
  );
  const soccer = matches.filter((match) => SoccerMatch.is(match));
  const cycling = matches.filter((match) => CyclingMatch.is(match) && match.pushEnabled);
  host.scheduleSoccerLiveActivities(soccer.map((match) => match.toJson())).catch(() => {});
  host.scheduleCyclingLiveActivities(cycling.map((match) => match.toJson())).catch(() => {});
  const generic = await Promise.all(
    matches
      .filter((match) => GenericMatch.is(match))
      .map((match) => bff.getGenericMatch(String(match.matchId))),
  );
  await host.scheduleFormula1LiveActivity(generic.map((match) => match.toJson()));
}
