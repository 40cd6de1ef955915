/*
 * Checks that calendar days are counted by date in Belgium and not by elapsed hours. The cases
 * cluster around the daylight-saving changes of 28 March and 31 October 2027, where a day lasts 23
 * or 25 hours, and around year boundaries. Expected instants are written with their offset, so
 * they don't depend on the zone of the machine.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../lib/DateTime';
import { addCalendarDays, calendarDaysBetween, dateOnly, dayEnd, isSameYear, isToday } from './calendarDates';
import { calendarFields } from './calendarFields';

// The device runs on another zone: the calendar's days are Belgium's all the same.
beforeAll(() => {
  // Code that read the device's zone would fail here: midnight of 12 October 2024 in Belgium is
  // still 18:00 on 11 October in New York.
  vi.stubEnv('TZ', 'America/New_York');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/** A time in Belgium written with its offset, as the local value the clock gives. */
const at = (text: string) => DateTime.parse(text).toLocal();
const HOUR_MS = 3_600_000;

describe('dateOnly', () => {
  // The last row differs on purpose: 23:30 UTC on 12 October is already 01:30 on the 13th in
  // Belgium, but a UTC value keeps its own day, the 12th. On the autumn change the offset at
  // midnight is +02:00 even when the input carries +01:00.
  it.each([
    ['an evening', at('2024-10-12T23:30+02:00'), '2024-10-12T00:00+02:00'],
    ['just after midnight on the spring change', at('2027-03-28T00:05+01:00'), '2027-03-28T00:00+01:00'],
    ['just after midnight on the autumn change', at('2027-10-31T00:05+02:00'), '2027-10-31T00:00+02:00'],
    ['late on the autumn change', at('2027-10-31T23:59+01:00'), '2027-10-31T00:00+02:00'],
    ['a UTC value, by its own fields', DateTime.utc(2024, 10, 12, 23, 30), '2024-10-12T00:00+02:00'],
  ])('gives local midnight of the day for %s', (_, date, midnight) => {
    const day = dateOnly(date);
    expect(day.isUtc).toBe(false);
    expect(day.millisecondsSinceEpoch).toBe(DateTime.parse(midnight).millisecondsSinceEpoch);
  });
});

describe('calendar-day arithmetic', () => {
  // Adding 24 hours to midnight would give 01:00 on 29 March in spring, and 23:00 on the same 31
  // October in autumn.
  it.each([
    ['the spring change', at('2027-03-28T00:05+01:00'), '2027-03-29T00:00+02:00', 23],
    ['the autumn change', at('2027-10-31T00:05+02:00'), '2027-11-01T00:00+01:00', 25],
    ['an ordinary day', at('2027-06-15T12:00+02:00'), '2027-06-16T00:00+02:00', 24],
  ])('ends the day at the next midnight on %s', (_, now, next, hours) => {
    const end = dayEnd(dateOnly(now));
    expect(end.millisecondsSinceEpoch).toBe(DateTime.parse(next).millisecondsSinceEpoch);
    // Microseconds divided by 1000 give milliseconds: the autumn row expects 25 * 3,600,000 =
    // 90,000,000.
    expect(end.differenceInMicroseconds(dateOnly(now)) / 1000).toBe(hours * HOUR_MS);
  });

  it('steps over months and years', () => {
    const newYearsEve = dateOnly(at('2026-12-31T20:00+01:00'));
    expect(calendarFields(addCalendarDays(newYearsEve, 1))).toMatchObject({ year: 2027, month: 1, day: 1 });
    // Day 31 minus 31 is day 0 of December, which has to roll back to 30 November.
    expect(calendarFields(addCalendarDays(newYearsEve, -31))).toMatchObject({
      year: 2026,
      month: 11,
      day: 30,
    });
  });

  it('walks a whole year with both changes through every day once, each at midnight', () => {
    const first = dateOnly(at('2027-01-01T12:00+01:00'));
    // Each day is stepped from 1 January and not from the day before, so an error at one clock
    // change can't be hidden by a later step.
    const days = Array.from({ length: 365 }, (_, i) => addCalendarDays(first, i));
    const names = days.map((day) => {
      const { year, month, day: dayOfMonth } = calendarFields(day);
      return `${year}-${month}-${dayOfMonth}`;
    });
    expect(new Set(names).size).toBe(365);
    // January and February 2027 have 59 days, so index 59 is 1 March and index 85 is 27 March.
    expect(names.slice(85, 88)).toEqual(['2027-3-27', '2027-3-28', '2027-3-29']);
    expect(names.slice(302, 305)).toEqual(['2027-10-30', '2027-10-31', '2027-11-1']);
    expect(names.at(-1)).toBe('2027-12-31');
    // A day that missed midnight by the hour of a clock change would differ from its own dateOnly.
    expect(days.every((day) => dateOnly(day).equals(day))).toBe(true);
    expect(days.map((day) => calendarDaysBetween(first, day))).toEqual(days.map((_, i) => i));
  });
});

describe('isToday', () => {
  // Five minutes into the night the clocks go back.
  const now = at('2027-10-31T00:05+02:00');

  // Late tonight lies 24 hours 25 minutes after `now` and is still today, while late yesterday is
  // only ten minutes before it and is not. The UTC row is today because isToday converts both
  // values to local time first, unlike dateOnly.
  it.each([
    ['midnight of today', dateOnly(now), true],
    ['late tonight, after the change', at('2027-10-31T23:30+01:00'), true],
    ['late yesterday', at('2027-10-30T23:55+02:00'), false],
    ['midnight of tomorrow', dayEnd(dateOnly(now)), false],
    ['the same instant given in UTC', DateTime.utc(2027, 10, 30, 22, 5), true],
  ])('%s', (_, date, expected) => {
    expect(isToday(date, now)).toBe(expected);
  });

  it('counts tomorrow as one day away just after midnight, though it is 24 hours away', () => {
    const tomorrow = dayEnd(dateOnly(now));
    expect(calendarDaysBetween(now, tomorrow)).toBe(1);
    expect(calendarDaysBetween(now, addCalendarDays(now, 2))).toBe(2);
  });
});

describe('isSameYear', () => {
  // The last two values are the same instant, 00:30 on 1 January in Belgium, yet the years differ:
  // isSameYear reads a UTC value by its own fields, here 31 December 2026.
  it.each([
    [at('2026-12-31T23:30+01:00'), at('2027-01-01T00:00+01:00'), false],
    [at('2027-01-01T00:00+01:00'), at('2027-12-31T23:59+01:00'), true],
    [DateTime.utc(2026, 12, 31, 23, 30), at('2027-01-01T00:30+01:00'), false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(isSameYear(a, b)).toBe(expected);
  });
});
