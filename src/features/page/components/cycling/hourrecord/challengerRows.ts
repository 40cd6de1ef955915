import type { WorldHourRecordAttempt } from '../../../../../data/bff/model/match/worldHourRecord';

/** One rider of the hour record as drawn: name, distance text, the share of the track the bar fills. */
export interface ChallengerRow {
  readonly name: string;
  /** "55.089 km"; none for a rider without a distance. */
  readonly distance: string | null;
  /** From 0 to 1, relative to the farthest rider. */
  readonly fill: number;
  readonly attempting: boolean;
  /** The rider on the track while the attempt is live: the bar turns live yellow. */
  readonly live: boolean;
}

/** The shortest decimal text of a distance, always with a fraction: 55 gives "55.0", 55.089 "55.089". */
export function kilometresText(km: number): string {
  return Number.isInteger(km) ? km.toFixed(1) : String(km);
}

/** The riders from the last of the file to the first, each measured against the farthest distance. */
export function challengerRows(attempt: WorldHourRecordAttempt): ChallengerRow[] {
  const farthest = Math.max(0, ...attempt.events.map((rider) => rider.distance ?? 0));
  return [...attempt.events].reverse().map((rider) => ({
    name: `${rider.firstName} ${rider.lastName}`,
    distance: rider.distance === null ? null : `${kilometresText(rider.distance)} km`,
    fill: farthest > 0 ? Math.max(0, rider.distance ?? 0) / farthest : 0,
    attempting: rider.isAttempting,
    live: rider.isAttempting && attempt.status === 'LIVE',
  }));
}
