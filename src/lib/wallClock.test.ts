import { describeInDeviceZones } from '../../test/describeInDeviceZones';
import { DateTime } from './DateTime';
import { dutchDateFormats } from './dutchDateFormats';
import { wallClock } from './wallClock';

const utc = (iso: string) => DateTime.parse(iso);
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
    expect(value.toUtc().toIso8601String()).toBe('2024-10-27T00:30:00.000Z');
    expect(value.toIso8601String()).toBe(text);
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
    expect(wallClock.offsetMs(Date.UTC(2024, 0, 15))).toBe(3_600_000);
    expect(wallClock.offsetMs(Date.UTC(2024, 6, 15))).toBe(7_200_000);
  });

  it('reads the edges of the range of dates', () => {
    expect(DateTime.fromMillisecondsSinceEpoch(8.64e15).toIso8601String()).toBe('+275760-09-13T02:00:00.000');
    expect(DateTime.fromMillisecondsSinceEpoch(-8.64e15).year).toBe(-271821);
  });
});
