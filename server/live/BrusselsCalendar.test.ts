/*
 * Checks conversion between instants and Brussels wall-clock time in both directions, then the
 * date arithmetic, with fixed dates on either side of day, month and clock changes.
 */
import { BrusselsCalendar } from './BrusselsCalendar';

describe('BrusselsCalendar', () => {
  // The last two rows fall on days when the clocks change: 03:30 on 29 March is already two hours
  // ahead of UTC, and 00:15 on 25 October still is, so its instant lies on the previous UTC day.
  it.each([
    ['2026-12-21', '16:15', '2026-12-21T15:15:00.000Z'],
    ['2026-07-01', '16:15', '2026-07-01T14:15:00.000Z'],
    ['2026-03-29', '03:30', '2026-03-29T01:30:00.000Z'],
    ['2026-10-25', '00:15', '2026-10-24T22:15:00.000Z'],
  ])('places %s %s at the right instant, daylight saving included', (date, time, iso) => {
    expect(new Date(BrusselsCalendar.instantOf(date, time)).toISOString()).toBe(iso);
  });

  it.each([
    ['2026-12-21T22:59:59Z', '2026-12-21', '23:59'],
    ['2026-12-21T23:00:00Z', '2026-12-22', '00:00'],
    ['2026-06-30T22:30:00Z', '2026-07-01', '00:30'],
  ])('reads %s as the local day %s at %s', (iso, date, time) => {
    expect(BrusselsCalendar.dateOf(Date.parse(iso))).toBe(date);
    expect(BrusselsCalendar.timeOf(Date.parse(iso))).toBe(time);
  });

  it('does calendar arithmetic across months and rejects impossible dates', () => {
    expect(BrusselsCalendar.addDays('2026-12-31', 1)).toBe('2027-01-01');
    expect(BrusselsCalendar.addDays('2026-03-01', -1)).toBe('2026-02-28');
    expect(BrusselsCalendar.daysBetween('2026-12-21', '2026-12-19')).toBe(-2);
    expect(BrusselsCalendar.isDate('2026-02-30')).toBe(false);
    expect(BrusselsCalendar.isDate('21-12-2026')).toBe(false);
    expect(() => BrusselsCalendar.instantOf('2026-13-01', '10:00')).toThrow(RangeError);
  });
});
