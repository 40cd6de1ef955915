import { CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import type { SportMatch } from '../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../data/bff/model/match/tennisMatch';
import type { DateTime } from '../../../lib/DateTime';
import { dateOnly as calendarDateOnly, isToday } from '../../calendar/calendarDates';
import { shortWeekdayDayMonthFormat } from '../../calendar/calendarDateFormats';
import { distinctBy } from './distinctBy';

/** A match that has a start time. */
type StartedMatch = SportMatch & { readonly startTime: DateTime };

/** The matches of one calendar day, in the order they were given. */
export interface MatchDay {
  /** Midnight of the day in Belgium. */
  readonly day: DateTime;
  readonly matches: readonly SportMatch[];
}

/** Midnight of the calendar day in Belgium on which the instant `date` falls. */
export function dateOnly(date: DateTime): DateTime {
  return calendarDateOnly(date.toLocal());
}

/** "vandaag" for today, else "EEE d MMMM" in Dutch: "za 12 oktober". */
export function dayLabel(day: DateTime, now: DateTime): string {
  return isToday(day, now) ? 'vandaag' : shortWeekdayDayMonthFormat.format(day.toLocal());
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
