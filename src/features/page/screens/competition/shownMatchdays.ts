import type { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import type { MatchStatus } from '../../../../data/bff/model/match/matchVocabulary';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';

const FINISHED: ReadonlySet<MatchStatus> = new Set<MatchStatus>([
  'END',
  'BYE',
  'WALKOVER',
  'SUSPENDED_INDEFINITELY',
  'CANCELLED',
]);

/** The segments of the matches tab. */
export const UPCOMING_SEGMENT = 0;
export const PAST_SEGMENT = 1;

/** A match that will not be played (any further). */
export function isFinishedMatch(match: SoccerMatch): boolean {
  return FINISHED.has(match.status);
}

/** Upcoming while some match is still to be played or going on, else past. */
export function initialMatchesSegment(matchdays: readonly SoccerMatchdays[]): number {
  const open = matchdays.some((day) => day.matches?.some((match) => !isFinishedMatch(match)) === true);
  return open ? UPCOMING_SEGMENT : PAST_SEGMENT;
}

/**
 * The matchdays of a segment: upcoming ones hold a match not finished, past ones only finished matches,
 * latest first. A matchday without matches belongs to neither.
 */
export function shownMatchdays(matchdays: readonly SoccerMatchdays[], upcoming: boolean): SoccerMatchdays[] {
  const shown = matchdays.filter((day) => {
    const matches = day.matches ?? [];
    if (matches.length === 0) return false;
    const open = matches.some((match) => !isFinishedMatch(match));
    return upcoming ? open : !open;
  });
  return upcoming ? shown : shown.reverse();
}

/**
 * Each shown match's tracking data under its id, in list order: the order of the keys gives a match its
 * index and the size is the list's length. A repeated id keeps its first place and its last data.
 */
export function matchTrackingPositions<T>(
  matchdays: readonly SoccerMatchdays[],
  dataOf: (match: SoccerMatch) => T | null,
): Map<number, T | null> {
  const positions = new Map<number, T | null>();
  for (const day of matchdays)
    for (const match of day.matches ?? []) positions.set(match.matchId, dataOf(match));
  return positions;
}
