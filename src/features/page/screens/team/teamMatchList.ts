import type { Env } from '../../../../app/AppConfig';
import type { MatchStatus } from '../../../../data/bff/model/match/matchVocabulary';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import type { DateTime } from '../../../../lib/DateTime';
import { dutchDateFormats } from '../../../../lib/dutchDateFormats';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { teamMatchElementData } from '../../../../ui/zyn/modelElementData';

/** The segment of the matches tab: 0 "opkomend", 1 "afgelopen". */
export type TeamMatchSegment = 0 | 1;

const FINISHED: readonly MatchStatus[] = ['END', 'BYE', 'WALKOVER', 'SUSPENDED_INDEFINITELY', 'CANCELLED'];

export function isFinishedMatch(match: SoccerMatch): boolean {
  return FINISHED.includes(match.status);
}

/** Upcoming when any match is still to be played, else the played ones. */
export function initialTeamMatchSegment(matches: readonly SoccerMatch[]): TeamMatchSegment {
  return matches.some((match) => !isFinishedMatch(match)) ? 0 : 1;
}

/**
 * The matches of a segment in order: upcoming ones soonest first, played ones latest first. Matches without a
 * start time come last in the order they were given, as do matches with equal start times.
 */
export function teamMatchesOf(matches: readonly SoccerMatch[], segment: TeamMatchSegment): SoccerMatch[] {
  const finished = segment === 1;
  const direction = finished ? -1 : 1;
  return matches
    .filter((match) => isFinishedMatch(match) === finished)
    .map((match, order) => ({ match, order, at: match.startTime?.millisecondsSinceEpoch ?? null }))
    .sort(
      (a, b) =>
        Number(a.at === null) - Number(b.at === null) ||
        (a.at !== null && b.at !== null ? (a.at - b.at) * direction : 0) ||
        a.order - b.order,
    )
    .map(({ match }) => match);
}

/** Each match id's tracking data, keyed in order of first appearance; the key's place is the row's index. */
export function teamMatchTracking(
  matches: readonly SoccerMatch[],
  env: Env,
): ReadonlyMap<number, ZynElementData | null> {
  const tracking = new Map<number, ZynElementData | null>();
  for (const match of matches) {
    if (!tracking.has(match.matchId)) tracking.set(match.matchId, teamMatchElementData(match, env));
  }
  return tracking;
}

/** A match's day as "d MMMM" in Belgian time ("3 juli"); empty without a start time. */
export function teamMatchDate(startTime: DateTime | null): string {
  return startTime === null ? '' : dutchDateFormats.dayMonth(startTime.toLocal());
}
