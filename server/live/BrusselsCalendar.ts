const TIME_ZONE = 'Europe/Brussels';
const DAY_MS = 86_400_000;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PATTERN = /^(\d{2}):(\d{2})$/;

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallClockOf(ms: number): WallClock {
  const parts = partsFormat.formatToParts(ms);
  const value = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((part) => part.type === type)?.value ?? 0);
  return {
    year: value('year'),
    month: value('month'),
    day: value('day'),
    hour: value('hour'),
    minute: value('minute'),
    second: value('second'),
  };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Calendar days and wall-clock times of the app's home time zone, daylight saving included. */
export class BrusselsCalendar {
  /** The "yyyy-MM-dd" date of an instant. */
  static dateOf(ms: number): string {
    const clock = wallClockOf(ms);
    return `${clock.year}-${pad(clock.month)}-${pad(clock.day)}`;
  }

  /** The "HH:mm" wall-clock time of an instant. */
  static timeOf(ms: number): string {
    const clock = wallClockOf(ms);
    return `${pad(clock.hour)}:${pad(clock.minute)}`;
  }

  static isDate(text: string): boolean {
    const match = DATE_PATTERN.exec(text);
    if (!match) return false;
    const [, y, m, d] = match.map(Number);
    if (y === undefined || m === undefined || d === undefined) return false;
    const probe = new Date(Date.UTC(y, m - 1, d));
    return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d;
  }

  /** The instant at which the wall clock shows `time` ("HH:mm") on `date` ("yyyy-MM-dd"). */
  static instantOf(date: string, time: string): number {
    const dateMatch = DATE_PATTERN.exec(date);
    const timeMatch = TIME_PATTERN.exec(time);
    if (!dateMatch || !timeMatch || !BrusselsCalendar.isDate(date)) {
      throw new RangeError(`not a date and time: ${date} ${time}`);
    }
    const asUtc = Date.UTC(
      Number(dateMatch[1]),
      Number(dateMatch[2]) - 1,
      Number(dateMatch[3]),
      Number(timeMatch[1]),
      Number(timeMatch[2]),
    );
    // Two passes settle the offset also next to a daylight-saving switch.
    let guess = asUtc - BrusselsCalendar.offsetAt(asUtc);
    guess = asUtc - BrusselsCalendar.offsetAt(guess);
    return guess;
  }

  /** How far the wall clock runs ahead of UTC at an instant, in ms. */
  static offsetAt(ms: number): number {
    const clock = wallClockOf(ms);
    const wall = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
    return wall - (ms - (((ms % 1000) + 1000) % 1000));
  }

  static addDays(date: string, days: number): string {
    const match = DATE_PATTERN.exec(date);
    if (!match) throw new RangeError(`not a date: ${date}`);
    const shifted = new Date(
      Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) + days * DAY_MS,
    );
    return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
  }

  /** Whole days from `from` to `to`, both "yyyy-MM-dd". */
  static daysBetween(from: string, to: string): number {
    const start = Date.parse(`${from}T00:00:00Z`);
    const end = Date.parse(`${to}T00:00:00Z`);
    return Math.round((end - start) / DAY_MS);
  }
}
