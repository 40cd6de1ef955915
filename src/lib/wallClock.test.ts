/*
 * Checks the conversion between UTC instants and Brussels wall-clock readings in both directions,
 * above all around the hours that a clock change skips or repeats. The first group goes through
 * DateTime and the date formats; the second compares the offsets of wallClock with offsets worked
 * out here straight from Intl. The last group imports a new copy of the module under a replaced
 * Intl formatter, because the module keeps its formatter, cached offsets and the outcome of its
 * rule check in module variables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeInDeviceZones } from '../../test/describeInDeviceZones';
import { DateTime } from './DateTime';
import { dutchDateFormats } from './dutchDateFormats';
import { wallClock } from './wallClock';

const utc = (iso: string) => DateTime.parse(iso);
/**
 * The order matches the arrays in the table below. The weekday runs from 1 for Monday to 7 for
 * Sunday, so the row for 28 December 2026 ends in 1.
 */
const localFields = (date: DateTime) => {
  const local = date.toLocal();
  return [local.year, local.month, local.day, local.hour, local.minute, local.weekday];
};

describeInDeviceZones('Belgian wall-clock time', () => {
  it.each([
    ['a winter evening', '2026-12-28T19:15:00Z', [2026, 12, 28, 20, 15, 1]],
    [
      'a match at 00:15 in winter, still the day before in UTC',
      '2026-12-29T23:15:00Z',
      [2026, 12, 30, 0, 15, 3],
    ],
    ['a summer night, two hours ahead', '2024-07-01T22:30:00Z', [2024, 7, 2, 0, 30, 2]],
    ['the last winter minute of the spring change', '2024-03-31T00:59:00Z', [2024, 3, 31, 1, 59, 7]],
    ['the first summer minute of the spring change', '2024-03-31T01:00:00Z', [2024, 3, 31, 3, 0, 7]],
    ['the first 02:30 of the autumn change', '2024-10-27T00:30:00Z', [2024, 10, 27, 2, 30, 7]],
    ['the second 02:30 of the autumn change', '2024-10-27T01:30:00Z', [2024, 10, 27, 2, 30, 7]],
    ['new year in Belgium, still the old year in UTC', '2024-12-31T23:30:00Z', [2025, 1, 1, 0, 30, 3]],
  ])('reads %s', (_case, iso, fields) => {
    expect(localFields(utc(iso))).toEqual(fields);
  });

  it.each([
    ['a winter reading', [2026, 12, 30, 0, 15], '2026-12-29T23:15:00.000Z'],
    ['a summer reading', [2024, 7, 1, 14, 0], '2024-07-01T12:00:00.000Z'],
    [
      '02:30 of the spring change, skipped, as 03:30 summer time',
      [2024, 3, 31, 2, 30],
      '2024-03-31T01:30:00.000Z',
    ],
    ['02:30 of the autumn change as the first of the two', [2024, 10, 27, 2, 30], '2024-10-27T00:30:00.000Z'],
    ['03:00 of the autumn change, after both', [2024, 10, 27, 3, 0], '2024-10-27T02:00:00.000Z'],
    ['midnight of the spring day', [2024, 3, 31, 0, 0], '2024-03-30T23:00:00.000Z'],
    ['midnight after the autumn day', [2024, 10, 28, 0, 0], '2024-10-27T23:00:00.000Z'],
    ['day 0 of a month as the last day of the month before', [2024, 3, 0, 12, 0], '2024-02-29T11:00:00.000Z'],
  ])('builds %s', (_case, [year, month, day, hour, minute], iso) => {
    const local = DateTime.local(year!, month, day, hour, minute);
    expect(local.toUtc().toIso8601String()).toBe(iso);
  });

  it('reads a time without a zone in Belgium and writes it back unchanged', () => {
    const text = '2024-10-27T02:30:00.000';
    const value = DateTime.parse(text);
    // This reading occurs twice that night. The first pass is still summer time, so 02:30 minus
    // two hours gives 00:30 UTC.
    expect(value.toUtc().toIso8601String()).toBe('2024-10-27T00:30:00.000Z');
    expect(value.toIso8601String()).toBe(text);
    // JavaScript's Date.UTC takes the years 0 to 99 as 1900 to 1999, so year 50 shows that
    // DateTime does not pass it on unchanged.
    expect(DateTime.local(50, 1, 1).toIso8601String()).toBe('0050-01-01T00:00:00.000');
    expect(DateTime.local(-5, 6, 1, 12).toIso8601String()).toBe('-0005-06-01T12:00:00.000');
  });

  it('formats the shown texts of a 00:15 match on its Belgian day', () => {
    const start = utc('2026-12-29T23:15:00Z').toLocal();
    expect(dutchDateFormats.time(start)).toBe('00:15');
    expect(dutchDateFormats.shortWeekdayDay(start)).toBe('wo 30/12');
    expect(dutchDateFormats.weekdayDayMonth(start)).toBe('woensdag 30 december');
  });

  it('tells the offset of summer and winter time', () => {
    // Date.UTC counts months from 0, so these are 15 January and 15 July.
    expect(wallClock.offsetMs(Date.UTC(2024, 0, 15))).toBe(3_600_000);
    expect(wallClock.offsetMs(Date.UTC(2024, 6, 15))).toBe(7_200_000);
  });

  it('reads the edges of the range of dates', () => {
    // This is the last instant a Date can hold, midnight UTC. Two hours of summer time push the
    // reading past that range, which utcFields handles by moving it back 400 years and correcting
    // the year.
    expect(DateTime.fromMillisecondsSinceEpoch(8.64e15).toIso8601String()).toBe('+275760-09-13T02:00:00.000');
    expect(DateTime.fromMillisecondsSinceEpoch(-8.64e15).year).toBe(-271821);
  });
});

const HOUR_MS = 3_600_000;

/** The offset the zone data of the test's own runtime gives, read apart from the app's code. */
const brusselsFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Brussels',
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
});

/**
 * Formats the instant in Brussels, reads the shown fields as if they were UTC, and takes the
 * difference. Noon UTC on 15 July 2024 shows as 14:00, which gives 7,200,000.
 */
function zoneDataOffsetMs(ms: number): number {
  const parts = brusselsFormat.formatToParts(new Date(ms));
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  const asUtc = Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute'));
  // The formatter gives no seconds, so the instant is cut down to its whole minute before
  // subtracting.
  return asUtc - Math.floor(ms / 60_000) * 60_000;
}

const DAY_MS = 24 * HOUR_MS;

/** Every hour of the two days around each change of the offset between two years (the clocks change at night). */
function hoursAroundChanges(fromYear: number, toYear: number): number[] {
  const hours: number[] = [];
  let before = zoneDataOffsetMs(Date.UTC(fromYear, 0, 1, 12));
  for (let noon = Date.UTC(fromYear, 0, 1, 12); noon < Date.UTC(toYear + 1, 0, 1); noon += DAY_MS) {
    const offset = zoneDataOffsetMs(noon);
    // A change in the night shows up at the following noon. From 36 hours before that noon to 12
    // hours after it makes 49 instants, from midnight UTC of the day before to the midnight that
    // ends the day.
    if (offset !== before) for (let hour = -36; hour <= 12; hour++) hours.push(noon + hour * HOUR_MS);
    before = offset;
  }
  return hours;
}

describeInDeviceZones('the reckoned summer time', () => {
  it("gives the zone data's offset around every change from 1975 to 2045 and at noon of each month", () => {
    // The length is checked first, since an empty list would let the comparison pass without
    // comparing anything: 69 years with two changes of 49 hours make 6,762.
    const hours = hoursAroundChanges(1975, 2045);
    // Two changes a year since 1977, a day of hours around each.
    expect(hours).toHaveLength(2 * (2045 - 1977 + 1) * 49);
    for (let year = 1975; year <= 2045; year++) {
      for (let month = 0; month < 12; month++) hours.push(Date.UTC(year, month, 15, 12));
    }
    const wrong = hours.filter((hour) => wallClock.offsetMs(hour) !== zoneDataOffsetMs(hour));
    // Comparing the mismatches as ISO texts makes a failure name the instants that differ.
    expect(wrong.map((hour) => new Date(hour).toISOString())).toEqual([]);
  });

  it('holds against the zone data of this device', () => {
    expect(wallClock.confirmSummerTimeRule(Date.UTC(2026, 11, 28))).toBe(true);
  });
});

describe('zone data that no longer follows the summer time rule', () => {
  // Without the module reset, a later import could get the copy whose rule has been switched off.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
  });

  it('is followed from the check on, summer and winter', async () => {
    // Kept before the spy goes in, because the replacement has to build a real formatter without
    // calling itself.
    const RealFormat = Intl.DateTimeFormat;
    // A Brussels without summer time, a fixed hour ahead of UTC.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (locale, options) {
      // The Etc zones have their sign reversed: Etc/GMT-1 is one hour ahead of UTC.
      return new RealFormat(locale, { ...options, timeZone: 'Etc/GMT-1' });
    });
    vi.resetModules();
    const { wallClock: fresh } = await import('./wallClock');
    const july = Date.UTC(2027, 6, 15, 12);
    // Before the check the summer time rule answers without any formatter, so July is two hours
    // ahead. This call also puts that hour in the offset cache.
    expect(fresh.offsetMs(july)).toBe(2 * HOUR_MS);
    expect(fresh.fieldsAt(july).hour).toBe(14);

    expect(fresh.confirmSummerTimeRule(Date.UTC(2026, 11, 28))).toBe(false);
    // The same instant is asked again on purpose: the failed check must drop both the cached
    // offset and the last reckoned fields, or the old two hours and 14:00 would come back.
    expect(fresh.offsetMs(july)).toBe(HOUR_MS);
    expect(fresh.offsetMs(Date.UTC(2027, 0, 15, 12))).toBe(HOUR_MS);
    expect(fresh.fieldsAt(july).hour).toBe(13);
  });
});
