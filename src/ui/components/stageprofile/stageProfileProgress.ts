import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';

/** A race's progress as its stage profile is given it; distances in kilometres. */
export interface StageProfileProgress {
  readonly imageUrl: string | null;
  readonly status: MatchStatus;
  readonly distance: number | null;
  readonly distanceToGo: number | null;
  readonly rounds: number | null;
  readonly roundsToGo: number | null;
}

const underway: ReadonlySet<MatchStatus> = new Set<MatchStatus>([
  'END',
  'BYE',
  'WALKOVER',
  'SUSPENDED_INDEFINITELY',
  'CANCELLED',
  'POSTPONED',
  'LIVE',
]);

/** Whether the static profile has anything to show: an image, a distance or laps. */
export function hasStaticProfile({ imageUrl, distance, rounds }: StageProfileProgress): boolean {
  return imageUrl !== null || (distance !== null && distance > 0) || (rounds !== null && rounds >= 1);
}

/** The part of the race that is done, 0 to 1, or null when there is no bar. */
export function progressFraction({
  status,
  distance,
  distanceToGo,
  rounds,
  roundsToGo,
}: StageProfileProgress) {
  if (rounds !== null) {
    if (roundsToGo === 0 || status === 'END') return 1;
    return (rounds - (roundsToGo ?? rounds)) / rounds;
  }
  if (distance === null) return null;
  if (distanceToGo === 0 || status === 'END') return 1;
  return distance > 0 ? (distance - (distanceToGo ?? distance)) / distance : null;
}

/**
 * The ridden distance in metres on a profile `length` metres long, or null before the start. A race called
 * off without a remaining distance counts as ridden to its full distance, which stays on the chart.
 */
export function getCurrentDistance(
  { status, distance, distanceToGo }: Pick<StageProfileProgress, 'status' | 'distance' | 'distanceToGo'>,
  length: number,
): number | null {
  if (distance === null || !(distance > 0)) return null;
  if (!underway.has(status)) return null;
  if (distanceToGo === 0 || status === 'END') return length;
  return (distance - (distanceToGo ?? 0)) * 1000;
}
