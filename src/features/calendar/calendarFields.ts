import { DateTime } from '../../lib/DateTime';
import { LruMap } from '../../lib/LruMap';

/** The calendar day of a date: year, month 1-12, day of the month, weekday 1 (Monday) to 7 (Sunday). */
export interface CalendarFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
}

/**
 * The calendar's days are the days of Belgium, whatever zone the device is set to. Only the numeric parts of
 * the formatter are read: those are the same in every ICU build.
 */
const CALENDAR_ZONE = 'Europe/Brussels';

const zoneFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: CALENDAR_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

function fields(year: number, month: number, day: number): CalendarFields {
  return { year, month, day, weekday: DateTime.utc(year, month, day).weekday };
}

const HOUR_MS = 3_600_000;
// Belgium's clocks change on the hour, so one reading serves a whole hour; a strip of two years of days
// reads about 1500 hours.
const offsetsByHour = new LruMap<number, number>(4096);

/** Milliseconds that the wall clock of the calendar's zone runs ahead of UTC at an instant. */
function zoneOffsetMs(ms: number): number {
  const hour = Math.floor(ms / HOUR_MS);
  const known = offsetsByHour.get(hour);
  if (known !== undefined) return known;
  const offset = readZoneOffsetMs(hour * HOUR_MS);
  offsetsByHour.set(hour, offset);
  return offset;
}

function readZoneOffsetMs(ms: number): number {
  const parts: Record<string, number> = {};
  for (const part of zoneFormat.formatToParts(new Date(ms))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wall = DateTime.utc(
    parts.year ?? 0,
    parts.month ?? 1,
    parts.day ?? 1,
    parts.hour ?? 0,
    parts.minute ?? 0,
    parts.second ?? 0,
  ).millisecondsSinceEpoch;
  return wall - ms;
}

/** The calendar day in Belgium at an instant. */
export function zoneFields(ms: number): CalendarFields {
  const wall = DateTime.fromMillisecondsSinceEpoch(ms + zoneOffsetMs(ms), { isUtc: true });
  return fields(wall.year, wall.month, wall.day);
}

/** Hour and minute on the wall clock in Belgium at an instant. */
export function zoneWallTime(ms: number): { readonly hour: number; readonly minute: number } {
  const wall = DateTime.fromMillisecondsSinceEpoch(ms + zoneOffsetMs(ms), { isUtc: true });
  return { hour: wall.hour, minute: wall.minute };
}

/**
 * The own calendar day of a date-time: a UTC value keeps its UTC fields, any other value is read as local
 * time, which for the calendar is the time in Belgium.
 */
export function calendarFields(date: DateTime): CalendarFields {
  if (date.isUtc) return fields(date.year, date.month, date.day);
  return zoneFields(date.millisecondsSinceEpoch);
}

/**
 * The instant at which a calendar day starts in Belgium, as a local date-time. Fields out of their range
 * carry over (day 0 is the last day of the month before), so adding to the day number is calendar arithmetic:
 * the result is a midnight on both sides of a daylight-saving change.
 */
export function zoneMidnight(year: number, month: number, day: number): DateTime {
  const wall = DateTime.utc(year, month, day).millisecondsSinceEpoch;
  // The offset at the wall time read as UTC is at most an hour off; a second reading settles it. Belgium
  // changes its clocks at 02:00 and 03:00, so midnight always exists and exists once.
  const guess = wall - zoneOffsetMs(wall);
  return DateTime.fromMillisecondsSinceEpoch(wall - zoneOffsetMs(guess));
}
