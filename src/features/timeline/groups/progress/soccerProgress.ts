import type { MatchEvent } from '../../../../data/bff/model/match/events/MatchEvent';
import type { SoccerMatchEvent } from '../../../../data/bff/model/match/events/SoccerMatchEvent';
import type { TimelineInfo } from '../../../../data/bff/model/match/events/TimelineInfo';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { liveMinutes } from '../../../../data/bff/model/match/soccerMatchOps';

/** One period of the bar; `phase` is compared with an event's phase and never shown. */
export interface ProgressPeriod {
  readonly phase: string;
  readonly start: number;
  readonly length: number;
  /** The first half and the first extra-time period: closed during the break after them. */
  readonly firstOfPair: boolean;
}

export const REGULAR_PERIODS: readonly ProgressPeriod[] = [
  { phase: 'eerste helft', start: 0, length: 45, firstOfPair: true },
  { phase: 'tweede helft', start: 45, length: 45, firstOfPair: false },
];

export const EXTRA_TIME_PERIODS: readonly ProgressPeriod[] = [
  { phase: 'eerste verlenging', start: 90, length: 15, firstOfPair: true },
  { phase: 'tweede verlenging', start: 105, length: 15, firstOfPair: false },
];

/** How far one period is drawn: `scale` is the number of minutes its track stands for, `fill` 0 … 1. */
export interface PeriodProgress {
  readonly scale: number;
  readonly fill: number;
}

/** A marker of the bar, with the icon it shows. */
export type ProgressEvent = SoccerMatchEvent & { readonly variant: keyof typeof MARKER_ICONS };

const MARKER_ICONS = {
  goal: 'goal',
  cornerGoal: 'goal',
  freeKickGoal: 'goal',
  penaltyGoal: 'goal',
  ownGoal: 'own-goal',
  substitution: 'wissel',
  yellowCard: 'gele-kaart',
  yellowToRedCard: 'rood-na-geel',
  redCard: 'direct-rood',
} as const;

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** "45+2'" gives 47 and "90'" 90; a piece that is no whole number counts 0; a time without the prime none. */
export function eventMinute(info: TimelineInfo): number | null {
  const time = info.time;
  if (time === null || !time.endsWith("'")) return null;
  return time
    .slice(0, -1)
    .split('+')
    .reduce((sum, piece) => sum + (WHOLE_NUMBER.test(piece) ? Number.parseInt(piece, 10) : 0), 0);
}

function isProgressEvent(event: MatchEvent): event is ProgressEvent {
  return Object.hasOwn(MARKER_ICONS, event.variant);
}

/** The goals, cards and substitutions of the match, in the order of its event list. */
export function progressEvents(match: SoccerMatch): readonly ProgressEvent[] {
  return (match.events ?? []).filter(isProgressEvent);
}

/** The icon name of an event's marker. */
export function markerIcon(event: ProgressEvent): string {
  return MARKER_ICONS[event.variant];
}

export function hasExtraTime(match: SoccerMatch): boolean {
  const phase = match.liveMatchPhase;
  return (
    phase === 'FIRST_EXTRA_TIME' ||
    phase === 'SECOND_EXTRA_TIME' ||
    phase === 'PENALTY_SHOOTOUT' ||
    match.endedAfter === 'EXTRATIME' ||
    match.endedAfter === 'SHOOTOUTS'
  );
}

/** The periods the bar shows: the two halves, and the two extra-time periods once there is extra time. */
export function progressPeriods(match: SoccerMatch): readonly ProgressPeriod[] {
  return hasExtraTime(match) ? [...REGULAR_PERIODS, ...EXTRA_TIME_PERIODS] : REGULAR_PERIODS;
}

// The start minute of the period that is being played in each live phase.
const LIVE_PERIOD_START: Partial<Record<NonNullable<SoccerMatch['liveMatchPhase']>, number>> = {
  SECOND_HALF: 45,
  FIRST_EXTRA_TIME: 90,
  SECOND_EXTRA_TIME: 105,
};

/**
 * Whether a period is drawn full: the match is over or stopped, the shoot-out has begun, it is the break
 * after the first of a pair, or a later period is being played (otherwise a finished half would follow
 * the live minute and its markers would drift).
 */
export function isPeriodClosed(match: SoccerMatch, period: ProgressPeriod): boolean {
  const status = match.status;
  if (status === 'END' || status === 'SUSPENDED' || status === 'SUSPENDED_INDEFINITELY') return true;
  const phase = match.liveMatchPhase;
  if (phase === 'PENALTY_SHOOTOUT' || phase === 'AFTER') return true;
  if (period.firstOfPair && phase === 'HALF_TIME') return true;
  const livePeriodStart = phase === null ? undefined : LIVE_PERIOD_START[phase];
  return livePeriodStart !== undefined && livePeriodStart > period.start;
}

/** The events whose phase is exactly the period's. */
export function periodEvents(
  events: readonly ProgressEvent[],
  period: ProgressPeriod,
): readonly ProgressEvent[] {
  return events.filter((event) => event.timelineInfo.phase === period.phase);
}

/** The largest minute among the events (0 when none of them has one). */
export function latestMinute(events: readonly ProgressEvent[]): number {
  return events.reduce((latest, event) => Math.max(latest, eventMinute(event.timelineInfo) ?? 0), 0);
}

/** The scale and fill of one period of the match. */
export function periodProgress(
  match: SoccerMatch,
  period: ProgressPeriod,
  events: readonly ProgressEvent[],
): PeriodProgress {
  const { start, length } = period;
  if (isPeriodClosed(match, period)) {
    return { scale: Math.max(latestMinute(events) - start, length), fill: 1 };
  }
  const live = liveMinutes(match);
  if (live === null) return { scale: length, fill: 0 };
  const played = live - start;
  return { scale: Math.max(played, length), fill: Math.min(Math.max(played, 0), length) / length };
}

/** Where a marker at `minute` stands on the track, 0 at its left end and 1 at its right end (8 px in). */
export function markerFraction(minute: number, period: ProgressPeriod, scale: number): number {
  return (minute - period.start) / scale;
}

/** The x of a marker's centre from the left edge of a period `width` wide. */
export function markerX(width: number, minute: number, period: ProgressPeriod, scale: number): number {
  return (width - 16) * markerFraction(minute, period, scale) + 8;
}
