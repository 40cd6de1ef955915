/*
 * Checks the names of days around today, with and without the date, and the fallback to a bare
 * date. A second group puts "now" just before a clock change to prove that calendar days are
 * counted, not hours.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../lib/DateTime';
import { relativeDayLabel } from './relativeDayLabel';

const at = (text: string) => DateTime.parse(text).toLocal();

describe('relativeDayLabel', () => {
  const now = at('2026-12-21T18:00+01:00');
  it.each([
    ['2026-12-23T00:00+01:00', 'overmorgen', 'overmorgen: wo 23 dec.'],
    ['2026-12-22T00:00+01:00', 'morgen', 'morgen: di 22 dec.'],
    ['2026-12-21T00:00+01:00', 'vandaag', 'vandaag: ma 21 dec.'],
    ['2026-12-20T00:00+01:00', 'gisteren', 'gisteren: zo 20 dec.'],
    ['2027-01-05T00:00+01:00', 'di 05 jan.', 'di 05 jan.'],
  ])('names %s', (day, alone, withDate) => {
    expect(relativeDayLabel(at(day), now, { withDate: false })).toBe(alone);
    expect(relativeDayLabel(at(day), now, { withDate: true })).toBe(withDate);
  });

  it.each([
    ['late on the eve of the spring change', '2027-03-27T23:30+01:00', ['morgen', 'overmorgen']],
    ['late on the eve of the autumn change', '2027-10-30T23:30+02:00', ['morgen', 'overmorgen']],
  ])('counts calendar days %s', (_, nowText, names) => {
    const eve = at(nowText);
    // Noon UTC falls on the same calendar day in Belgium. In the spring case the first day tested
    // is only 13.5 hours after `eve`, yet it must be "morgen".
    const next = DateTime.parse(nowText.slice(0, 10) + 'T12:00Z');
    const days = [1, 2].map((count) => next.add({ days: count }));
    expect(days.map((day) => relativeDayLabel(day, eve, { withDate: false }))).toEqual(names);
  });
});
