/** The calendar and clock fields of a wall-clock reading; month 1-12, weekday 1 (Monday) to 7 (Sunday). */
export interface WallClockFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly weekday: number;
}

/** The app shows Belgian times and days, whatever zone the device is set to. */
const ZONE = 'Europe/Brussels';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const MAX_MS = 8.64e15;
// 400 Gregorian years hold a whole number of weeks, so shifting by them keeps every field but the year.
const FOUR_CENTURIES_MS = 146_097 * DAY_MS;

// Only the day, hour, minute and second are read: numeric parts are the same in every ICU build, and no era
// or year of the formatter is needed to tell the offset.
let zoneFormat: Intl.DateTimeFormat | undefined;
const offsetsByHour = new Map<number, number>();
// Belgium changes its clocks on the hour, so one reading serves a whole hour; a strip of two years of days
// reads about 1500 hours.
const MAX_CACHED_HOURS = 4096;

function readOffsetMs(ms: number): number {
  zoneFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: ZONE,
    hourCycle: 'h23',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const parts: Record<string, number> = {};
  for (const part of zoneFormat.formatToParts(new Date(ms))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const utc = new Date(ms);
  const wallDay = parts.day ?? utc.getUTCDate();
  const utcDay = utc.getUTCDate();
  // The zone's offset is under a day, so its day is the UTC day, the one after or the one before.
  const dayShift =
    wallDay === utcDay ? 0 : wallDay === utcDay + 1 || (wallDay === 1 && utcDay >= 28) ? 1 : -1;
  return (
    dayShift * DAY_MS +
    ((parts.hour ?? 0) - utc.getUTCHours()) * HOUR_MS +
    ((parts.minute ?? 0) - utc.getUTCMinutes()) * 60_000 +
    ((parts.second ?? 0) - utc.getUTCSeconds()) * 1000
  );
}

// Since 1981 Belgium has kept the European summer time: an hour ahead of its UTC+1 from 01:00 UTC on the last
// Sunday of March to 01:00 UTC on the last Sunday of September (to 1995) or October (from 1996). Reckoned, it
// costs nothing, where the first zone formatter of a page loads the zone data, some 20 ms of a phone's start.
const SUMMER_TIME_RULE_FROM = 1981;
const OCTOBER_END_FROM = 1996;
/** Whether the rule agrees with the zone data of this device, as far as it has been checked. */
let ruleHolds = true;

/** 01:00 UTC on the last Sunday of a month (0-11). */
function lastSundayAtOneUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

function ruleOffsetMs(ms: number): number | null {
  const year = new Date(ms).getUTCFullYear();
  if (!ruleHolds || year < SUMMER_TIME_RULE_FROM) return null;
  const start = lastSundayAtOneUtc(year, 2);
  const end = lastSundayAtOneUtc(year, year < OCTOBER_END_FROM ? 8 : 9);
  // The last year of the range of dates has no October.
  if (Number.isNaN(end)) return null;
  return ms >= start && ms < end ? 2 * HOUR_MS : HOUR_MS;
}

/**
 * Compares the summer time rule with the device's zone data around this year's and next year's changes; should
 * they differ (the rule changed after this build), every offset is read from the zone data from then on.
 */
function confirmSummerTimeRule(now: number): boolean {
  if (!ruleHolds) return false;
  const year = new Date(now).getUTCFullYear();
  const probes = [year, year + 1].flatMap((each) =>
    [lastSundayAtOneUtc(each, 2), lastSundayAtOneUtc(each, 9)].flatMap((change) => [
      change - HOUR_MS,
      change,
    ]),
  );
  ruleHolds = probes.every((probe) => ruleOffsetMs(probe) === readOffsetMs(probe));
  if (!ruleHolds) {
    offsetsByHour.clear();
    lastWall.ms = Number.NaN;
  }
  return ruleHolds;
}

/** Milliseconds that Belgian wall-clock time runs ahead of UTC at an instant. */
function offsetMs(ms: number): number {
  const hour = Math.floor(Math.min(MAX_MS, Math.max(-MAX_MS, ms)) / HOUR_MS);
  const known = offsetsByHour.get(hour);
  if (known !== undefined) return known;
  const offset = ruleOffsetMs(hour * HOUR_MS) ?? readOffsetMs(hour * HOUR_MS);
  if (offsetsByHour.size >= MAX_CACHED_HOURS) offsetsByHour.clear();
  offsetsByHour.set(hour, offset);
  return offset;
}

/**
 * The last instant whose fields were reckoned, and its fields: a caller reading the year, month and day of one
 * instant in a row reckons them once.
 */
interface LastFields {
  ms: number;
  fields: WallClockFields | null;
}
const lastWall: LastFields = { ms: Number.NaN, fields: null };
const lastUtc: LastFields = { ms: Number.NaN, fields: null };

function kept(last: LastFields, ms: number, reckon: (ms: number) => WallClockFields): WallClockFields {
  if (last.fields === null || last.ms !== ms) {
    last.fields = reckon(ms);
    last.ms = ms;
  }
  return last.fields;
}

/** The fields of milliseconds since the epoch read as UTC, also just past the range of `Date`. */
function utcFields(wall: number): WallClockFields {
  const shift = wall > MAX_MS ? -FOUR_CENTURIES_MS : wall < -MAX_MS ? FOUR_CENTURIES_MS : 0;
  const date = new Date(wall + shift);
  const weekday = date.getUTCDay();
  return {
    year: date.getUTCFullYear() - Math.sign(shift) * 400,
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
    weekday: weekday === 0 ? 7 : weekday,
  };
}

/**
 * Belgian wall-clock time (Europe/Brussels, daylight saving time included): the one zone in which every time
 * and day of the app is read and written, so that a match has the same day and time on every screen and
 * device.
 */
export const wallClock = {
  zone: ZONE,

  offsetMs,

  confirmSummerTimeRule,

  /** The UTC fields at an instant. */
  utcFieldsAt(ms: number): WallClockFields {
    return kept(lastUtc, ms, utcFields);
  },

  /** The wall-clock fields at an instant. */
  fieldsAt(ms: number): WallClockFields {
    return kept(lastWall, ms, (at) => utcFields(at + offsetMs(at)));
  },

  /**
   * The instant of a wall-clock reading given as milliseconds of the same fields read as UTC. A reading the
   * clocks pass twice (the autumn change) is the first of the two; one they skip (the spring change) is read
   * with the offset from before the change, so 02:30 becomes 03:30 summer time, as `Date` does for local time.
   */
  instantOf(wallMs: number): number {
    if (!Number.isFinite(wallMs)) return wallMs;
    const before = offsetMs(wallMs - DAY_MS);
    const after = offsetMs(wallMs + DAY_MS);
    for (const offset of [Math.max(before, after), Math.min(before, after)]) {
      if (offsetMs(wallMs - offset) === offset) return wallMs - offset;
    }
    return wallMs - before;
  },
} as const;
