import { CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import type { SportMatch } from '../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../data/bff/model/match/tennisMatch';
import { DateTime } from '../../../lib/DateTime';
import { dutchDateFormats } from '../../../lib/dutchDateFormats';
import { isSameDay } from '../../../lib/isSameDay';
import { distinctBy } from './distinctBy';

/** A match that has a start time. */
type StartedMatch = SportMatch & { readonly startTime: DateTime };

/** The matches of one calendar day, in the order they were given. */
export interface MatchDay {
  /** Local midnight of the day. */
  readonly day: DateTime;
  readonly matches: readonly SportMatch[];
}

const SHORT_WEEKDAYS = ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo'] as const;

/** Local midnight of the calendar day that `date` falls on, read on the device's clock. */
export function dateOnly(date: DateTime): DateTime {
  const local = date.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

/** Whether `date` falls on the same local calendar day as `now`. */
export function isToday(date: DateTime, now: DateTime): boolean {
  return isSameDay(date.toLocal(), now.toLocal());
}

/** "vandaag" for today, else "EEE d MMMM" in Dutch: "za 12 oktober". */
export function dayLabel(day: DateTime, now: DateTime): string {
  if (isToday(day, now)) return 'vandaag';
  const local = day.toLocal();
  // The long form "zaterdag 12 oktober" with its weekday shortened.
  return dutchDateFormats.weekdayDayMonth(local).replace(/^\S+/, SHORT_WEEKDAYS[local.weekday - 1] ?? '');
}

/** Ids are unique per sport only, so a match is known by its record kind and its id together. */
export function matchKey(match: SportMatch): string {
  if (SoccerMatch.is(match)) return `soccer:${match.matchId}`;
  if (CyclingMatch.is(match)) return `cycling:${match.matchId}`;
  if (TennisMatch.is(match)) return `tennis:${match.matchId}`;
  return `generic:${match.matchId}`;
}

function hasStartTime(match: SportMatch): match is StartedMatch {
  return match.startTime !== null;
}

/**
 * The matches that have a start time, without repeats (a repeated match stands where it first appeared, with
 * the data of its last copy), grouped by the calendar day they start on and the days ordered by date. Within a
 * day the matches keep their order.
 */
export function matchesByDay(matches: readonly SportMatch[], newestFirst: boolean): MatchDay[] {
  const days = new Map<number, { day: DateTime; matches: SportMatch[] }>();
  for (const match of distinctBy(matches.filter(hasStartTime), matchKey)) {
    const day = dateOnly(match.startTime);
    const key = day.millisecondsSinceEpoch;
    const entry = days.get(key) ?? { day, matches: [] };
    entry.matches.push(match);
    days.set(key, entry);
  }
  const direction = newestFirst ? -1 : 1;
  return [...days.values()].sort(
    (a, b) => direction * (a.day.millisecondsSinceEpoch - b.day.millisecondsSinceEpoch),
  );
}
