/*
 * Pins down how DateTime reads, writes, compares and calculates. Most expectations go through the
 * ISO text, which shows the instant, the microseconds and the UTC mark in one string. Local
 * expectations follow Belgian wall-clock time, one hour ahead of UTC in winter and two in summer,
 * not the zone of the machine that runs them.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';

describe('DateTime.parse', () => {
  // The offset is subtracted to reach UTC, so 14:00 at -01:30 becomes 15:30. A fraction is padded
  // or cut to six digits: ".1" is 100 ms, and the seventh digit of ".1234567" is dropped without
  // rounding.
  it.each([
    ['2024-07-01T14:00:00+02:00', '2024-07-01T12:00:00.000Z'],
    ['2024-07-01T14:00:00Z', '2024-07-01T14:00:00.000Z'],
    ['2024-07-01T14:00:00.123456Z', '2024-07-01T14:00:00.123456Z'],
    ['2024-07-01T14:00:00.1234567Z', '2024-07-01T14:00:00.123456Z'],
    ['2024-07-01T14:00:00.1Z', '2024-07-01T14:00:00.100Z'],
    ['2024-07-01T14:00:00,5Z', '2024-07-01T14:00:00.500Z'],
    ['2024-07-01T14:00:00+0200', '2024-07-01T12:00:00.000Z'],
    ['2024-07-01T14:00:00+02', '2024-07-01T12:00:00.000Z'],
    ['2024-07-01T14:00:00-01:30', '2024-07-01T15:30:00.000Z'],
    ['2024-07-01T23:30:00-01:00', '2024-07-02T00:30:00.000Z'],
    ['2024-07-01 14:00:00 Z', '2024-07-01T14:00:00.000Z'],
    ['2024-07-01T14:00:00 +02:00', '2024-07-01T12:00:00.000Z'],
    ['20240701T140000Z', '2024-07-01T14:00:00.000Z'],
    ['2024-07-01T14z', '2024-07-01T14:00:00.000Z'],
    ['2024-07-01T1430Z', '2024-07-01T14:30:00.000Z'],
    ['+002024-07-01T00:00:00Z', '2024-07-01T00:00:00.000Z'],
    ['-2024-07-01T00:00:00Z', '-2024-07-01T00:00:00.000Z'],
    ['012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z'],
    ['0999-01-01T00:00:00Z', '0999-01-01T00:00:00.000Z'],
    ['0050-03-01T00:00:00Z', '0050-03-01T00:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s with a zone as the UTC instant %s', (text, iso) => {
    const value = DateTime.parse(text);
    // The offset itself is not kept; a text with +02:00 gives a plain UTC value.
    expect(value.isUtc).toBe(true);
    expect(value.toIso8601String()).toBe(iso);
  });

  it.each([
    [
      '2024-07-01T14:00:00',
      [2024, 7, 1, 14, 0, 0, 0, 0],
      '2024-07-01T14:00:00.000',
      '2024-07-01T12:00:00.000Z',
    ],
    ['2024-07-01', [2024, 7, 1, 0, 0, 0, 0, 0], '2024-07-01T00:00:00.000', '2024-06-30T22:00:00.000Z'],
    [
      '2024-07-01 08:05:09.000001',
      [2024, 7, 1, 8, 5, 9, 0, 1],
      '2024-07-01T08:05:09.000001',
      '2024-07-01T06:05:09.000001Z',
    ],
    ['20241231T2359', [2024, 12, 31, 23, 59, 0, 0, 0], '2024-12-31T23:59:00.000', '2024-12-31T22:59:00.000Z'],
  ])('reads %s without a zone as Belgian local time', (text, fields, iso, utcIso) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(false);
    const { year, month, day, hour, minute, second, millisecond, microsecond } = value;
    expect([year, month, day, hour, minute, second, millisecond, microsecond]).toEqual(fields);
    expect(value.toIso8601String()).toBe(iso);
    // Shows the offset in use: 14:00 on 1 July is 12:00 UTC, while 23:59 on 31 December is 22:59
    // UTC.
    expect(value.toUtc().toIso8601String()).toBe(utcIso);
  });

  // Some texts fail the pattern, such as a one-digit month or a "Z" straight after the date.
  // Others match it and fail the field check, such as month 13, 30 February or hour 24. Year
  // 999999 passes both and is refused because it lies beyond the range of a JS date.
  it.each([
    '',
    'gisteren',
    '2024-7-1',
    '2024-07-01T',
    '2024-07-01T14:00:00+2',
    '2024-07-01Z',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-07-01T24:00',
    '2024-07-01T14:60',
    '2024-07-01T14:00:00.Z',
    '999999-01-01T00:00:00Z',
  ])('refuses %j with a format error naming the text', (text) => {
    expect(() => DateTime.parse(text)).toThrow(new SyntaxError(`Invalid date format: "${text}"`));
    expect(DateTime.tryParse(text)).toBeNull();
  });
});

describe('DateTime text forms', () => {
  // Years from -9999 to 9999 take four digits, others six with a sign. Year 50 must not turn into
  // 1950, as Date.UTC alone would make it. One microsecond before the epoch is stored as
  // millisecond -1 plus 999 microseconds, hence the .999999.
  it.each([
    [DateTime.utc(-5, 1, 1), '-0005-01-01T00:00:00.000Z'],
    [DateTime.utc(50, 1, 1), '0050-01-01T00:00:00.000Z'],
    [DateTime.local(50, 1, 1), '0050-01-01T00:00:00.000'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    [DateTime.utc(-10000, 1, 1), '-010000-01-01T00:00:00.000Z'],
    [DateTime.utc(2024, 7, 1, 12, 0, 0, 5), '2024-07-01T12:00:00.005Z'],
    [DateTime.fromMicrosecondsSinceEpoch(-1, { isUtc: true }), '1969-12-31T23:59:59.999999Z'],
  ])('writes %s', (value, iso) => {
    expect(value.toIso8601String()).toBe(iso);
  });

  it('prints a blank in place of the "T"', () => {
    expect(DateTime.parse('2024-07-01T14:00:00+02:00').toString()).toBe('2024-07-01 12:00:00.000Z');
    expect(DateTime.local(2024, 7, 1, 14).toString()).toBe('2024-07-01 14:00:00.000');
  });
});

describe('DateTime values', () => {
  it('are equal only with the same instant and the same mark', () => {
    const utc = DateTime.parse('2024-07-01T12:00:00Z');
    expect(utc.equals(DateTime.utc(2024, 7, 1, 12))).toBe(true);
    expect(utc.hashCode).toBe(DateTime.utc(2024, 7, 1, 12).hashCode);
    // toLocal changes the mark and keeps the instant, so equals says no while compareTo gives 0.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.compareTo(utc.toLocal())).toBe(0);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
    expect(utc.equals(utc.add({ microseconds: 1 }))).toBe(false);
  });

  it('order to the microsecond', () => {
    const a = DateTime.parse('2024-07-01T12:00:00.000001Z');
    const b = DateTime.parse('2024-07-01T12:00:00.000002Z');
    // Both values fall in the same millisecond, so the microsecond part alone decides.
    expect([a.compareTo(b), b.compareTo(a), a.compareTo(a)]).toEqual([-1, 1, 0]);
    expect(a.isBefore(b) && b.isAfter(a)).toBe(true);
    expect(b.differenceInMicroseconds(a)).toBe(1);
  });

  it('add and subtract across millisecond, day and year boundaries', () => {
    const start = DateTime.utc(2024, 1, 1);
    expect(start.add({ microseconds: 1500 }).toIso8601String()).toBe('2024-01-01T00:00:00.001500Z');
    // Rounding down borrows a millisecond: -1 microsecond becomes -1 ms plus 999 microseconds,
    // which keeps the microsecond part between 0 and 999.
    expect(start.subtract({ microseconds: 1 }).toIso8601String()).toBe('2023-12-31T23:59:59.999999Z');
    expect(start.add({ days: 1, hours: 2, minutes: 3 }).toIso8601String()).toBe('2024-01-02T02:03:00.000Z');
    // A day is a fixed 24 hours, so a local value moved across a clock change shows a different
    // hour.
    expect(start.add({ days: 1 }).differenceInMicroseconds(start)).toBe(86_400_000_000);
  });

  it('give calendar fields in their own zone', () => {
    const monday = DateTime.utc(2024, 7, 1, 23, 30);
    expect([monday.weekday, DateTime.utc(2024, 7, 7).weekday]).toEqual([1, 7]);
    const local = monday.toLocal();
    // 23:30 UTC on Monday is 01:30 on Tuesday in Belgian summer time, so day and weekday move
    // along with the hour.
    expect([local.year, local.month, local.day, local.hour, local.minute, local.weekday]).toEqual([
      2024, 7, 2, 1, 30, 2,
    ]);
  });

  it('give each value its own fields when the getters of two values are read in turn', () => {
    const utc = DateTime.utc(2024, 12, 31, 23, 30);
    const local = utc.toLocal();
    // The reads alternate on purpose: fields remembered for one value and handed to the other
    // would show up here.
    expect([utc.day, local.day, utc.year, local.year, utc.hour, local.hour]).toEqual([
      31, 1, 2024, 2025, 23, 0,
    ]);
  });

  it('keep milliseconds and microseconds since the epoch', () => {
    const value = DateTime.parse('2024-07-01T12:00:00.123456Z');
    expect(value.millisecondsSinceEpoch).toBe(Date.UTC(2024, 6, 1, 12, 0, 0, 123));
    // The round trip is exact because this instant is about 1.7e15 microseconds, below the largest
    // safe integer of about 9e15.
    expect(
      DateTime.fromMicrosecondsSinceEpoch(value.microsecondsSinceEpoch, { isUtc: true }).equals(value),
    ).toBe(true);
    expect(DateTime.fromMillisecondsSinceEpoch(0).isUtc).toBe(false);
    expect(DateTime.fromMillisecondsSinceEpoch(0, { isUtc: true }).toIso8601String()).toBe(
      '1970-01-01T00:00:00.000Z',
    );
  });

  it('carry over calendar fields out of range in the factories, and are frozen', () => {
    expect(DateTime.utc(2024, 13, 1).toIso8601String()).toBe('2025-01-01T00:00:00.000Z');
    // 1001 microseconds carry one millisecond and leave one microsecond.
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 0, 1001).toIso8601String()).toBe('2024-01-01T00:00:00.001001Z');
    expect(Object.isFrozen(DateTime.utc(2024))).toBe(true);
    // 8.64e15 ms is the furthest a JS date reaches. The factories report a value beyond it as a
    // RangeError, whereas parse gives its format error.
    expect(() => DateTime.fromMillisecondsSinceEpoch(8.64e15 + 1)).toThrow(RangeError);
  });
});
