import { combineHash, finishHash, hashNumber } from './records/hashing';
import { wallClock, type WallClockFields } from './wallClock';

/** A span of time for `add` and `subtract`; the parts are summed. */
export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

const MAX_MS = 8.64e15;
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  const sign = year < 0 ? '-' : '';
  const digits = Math.abs(year);
  if (year >= -9999 && year <= 9999) return sign + pad(digits, 4);
  return (year < 0 ? '-' : '+') + pad(digits, 6);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

// Date.UTC and the Date constructor read years 0 to 99 as 19xx, so those years go through the setters.
function utcFieldsToMs(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0): number {
  if (year >= 100) return Date.UTC(year, month - 1, day, h, m, s, ms);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(h, m, s, ms);
  return date.getTime();
}

function localFieldsToMs(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0): number {
  return wallClock.instantOf(utcFieldsToMs(year, month, day, h, m, s, ms));
}

function formatError(text: string): SyntaxError {
  return new SyntaxError(`Invalid date format: "${text}"`);
}

/**
 * An instant with microsecond precision and a mark that says whether it was given in UTC or as local time.
 * Local time is Belgian wall-clock time (`wallClock`), whatever zone the device is set to. Equal only when both the instant and the mark agree. Milliseconds since the epoch and the
 * microseconds within that millisecond are kept apart, so no precision is lost to floating point.
 */
export class DateTime {
  private constructor(
    private readonly ms: number,
    private readonly us: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MS)
      throw new RangeError(`Date-time out of range: ${ms} ms`);
    Object.freeze(this);
  }

  private static of(ms: number, us: number, isUtc: boolean): DateTime {
    const carry = Math.floor(us / 1000);
    return new DateTime(Math.floor(ms) + carry, Math.floor(us - carry * 1000), isUtc);
  }

  /**
   * Reads ISO 8601: a year of 4 to 6 digits with an optional sign, month and day with or without hyphens,
   * then optionally "T" or a blank and a time (hours, optional minutes and seconds, colons optional, a
   * fraction after "." or ","), and after the time optionally "Z" or an offset (+hh, +hhmm, +hh:mm), a blank
   * before it allowed. With a zone the result is a UTC instant; without, a local time.
   * @throws SyntaxError naming the text when it does not parse.
   */
  static parse(text: string): DateTime {
    const match = ISO_PATTERN.exec(text);
    if (!match) throw formatError(text);
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneH, zoneM] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3));
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      (zoneH === undefined || Number(zoneH) <= 23) &&
      (zoneM === undefined || Number(zoneM) <= 59);
    if (!valid) throw formatError(text);
    let ms: number;
    if (zone === undefined) {
      ms = localFieldsToMs(year, month, day, hour, minute, second, millisecond);
    } else {
      const offset =
        sign === undefined ? 0 : (Number(zoneH) * 60 + Number(zoneM ?? 0)) * (sign === '-' ? -1 : 1);
      ms = utcFieldsToMs(year, month, day, hour, minute, second, millisecond) - offset * 60_000;
    }
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MS) throw formatError(text);
    return new DateTime(ms, microsecond, zone !== undefined);
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  /** A UTC date-time from calendar fields; fields out of their range carry over (month 13 is January). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.of(utcFieldsToMs(year, month, day, hour, minute, second, ms), us, true);
  }

  /** A local date-time from calendar fields; fields out of their range carry over. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.of(localFieldsToMs(year, month, day, hour, minute, second, ms), us, false);
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.of(Math.trunc(ms), 0, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, options: { isUtc?: boolean } = {}): DateTime {
    const whole = Math.trunc(us);
    const ms = Math.floor(whole / 1000);
    return DateTime.of(ms, whole - ms * 1000, options.isUtc ?? false);
  }

  get millisecondsSinceEpoch(): number {
    return this.ms;
  }

  /** Exact while the instant lies within about 285 years of 1970; beyond that a JS number rounds. */
  get microsecondsSinceEpoch(): number {
    return this.ms * 1000 + this.us;
  }

  /** The calendar and clock fields in the value's own zone. */
  private get fields(): WallClockFields {
    return this.isUtc ? wallClock.utcFieldsAt(this.ms) : wallClock.fieldsAt(this.ms);
  }

  get year(): number {
    return this.fields.year;
  }

  get month(): number {
    return this.fields.month;
  }

  get day(): number {
    return this.fields.day;
  }

  get hour(): number {
    return this.fields.hour;
  }

  get minute(): number {
    return this.fields.minute;
  }

  get second(): number {
    return this.fields.second;
  }

  get millisecond(): number {
    return this.fields.millisecond;
  }

  get microsecond(): number {
    return this.us;
  }

  /** 1 = Monday ... 7 = Sunday. */
  get weekday(): number {
    return this.fields.weekday;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.ms, this.us, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.ms, this.us, false) : this;
  }

  /** A JS `Date` of the same instant (without the microseconds), e.g. for `Intl` formatting. */
  toJsDate(): Date {
    return new Date(this.ms);
  }

  add(duration: DurationParts): DateTime {
    const micros =
      (duration.days ?? 0) * 86_400_000_000 +
      (duration.hours ?? 0) * 3_600_000_000 +
      (duration.minutes ?? 0) * 60_000_000 +
      (duration.seconds ?? 0) * 1_000_000 +
      (duration.milliseconds ?? 0) * 1000 +
      (duration.microseconds ?? 0);
    const whole = Math.trunc(micros);
    const ms = Math.floor(whole / 1000);
    return DateTime.of(this.ms + ms, this.us + (whole - ms * 1000), this.isUtc);
  }

  subtract(duration: DurationParts): DateTime {
    return this.add({
      days: -(duration.days ?? 0),
      hours: -(duration.hours ?? 0),
      minutes: -(duration.minutes ?? 0),
      seconds: -(duration.seconds ?? 0),
      milliseconds: -(duration.milliseconds ?? 0),
      microseconds: -(duration.microseconds ?? 0),
    });
  }

  /** `this - other` in microseconds. */
  differenceInMicroseconds(other: DateTime): number {
    return (this.ms - other.ms) * 1000 + (this.us - other.us);
  }

  /** Orders by instant only, to the microsecond. */
  compareTo(other: DateTime): number {
    if (this.ms !== other.ms) return this.ms < other.ms ? -1 : 1;
    return this.us === other.us ? 0 : this.us < other.us ? -1 : 1;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same UTC-or-local mark. */
  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof DateTime &&
        other.ms === this.ms &&
        other.us === this.us &&
        other.isUtc === this.isUtc)
    );
  }

  get hashCode(): number {
    return finishHash(combineHash(combineHash(hashNumber(this.ms), this.us), this.isUtc ? 1 : 0));
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm, three more digits when there are microseconds, "Z" when UTC. */
  toIso8601String(): string {
    const { year, month, day, hour, minute, second, millisecond } = this.fields;
    const text =
      `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)}` +
      `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(millisecond, 3)}` +
      (this.us === 0 ? '' : pad(this.us, 3));
    return this.isUtc ? `${text}Z` : text;
  }

  /** JSON.stringify writes the ISO form. */
  toJSON(): string {
    return this.toIso8601String();
  }

  /** The ISO form with a blank in place of the "T": `2024-07-01 12:00:00.000Z`. */
  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }
}
