/*
 * Checks the Dutch shown and spoken labels of calendar days against a given today. Each date
 * passes through the `day` helper or addCalendarDays first, so the label functions receive
 * midnights, as the calendar's days are. The cases cover today, the switch to a label with a year,
 * the Dutch names and the nights on which the clocks change.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../lib/DateTime';
import { addCalendarDays, dateOnly } from './calendarDates';
import { dayAccessibilityLabel, dayLabel } from './calendarDayLabels';

beforeAll(() => {
  // Tokyo runs seven or eight hours ahead of Belgium; the expected labels stay those of the
  // Belgian day.
  vi.stubEnv('TZ', 'Asia/Tokyo');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/** Midnight of the day in Belgium on which this time (written with its offset) falls. */
const day = (text: string) => dateOnly(DateTime.parse(text).toLocal());

describe('day labels', () => {
  // Sunday 20 October 2024.
  const today = day('2024-10-20T10:00+02:00');

  // The year appears because the calendar year differs, not because the day is far off: 1 January
  // 2025 is only 73 days after this today. The spoken form of today leaves out the date that the
  // shown form carries.
  it.each([
    ['today', today, 'vandaag 20/10', 'vandaag'],
    ['a past Saturday of this year', day('2024-10-12T12:00+02:00'), 'za 12/10', 'zaterdag 12 oktober'],
    ['a day of next year', day('2025-01-01T12:00+01:00'), 'wo 1/1/2025', 'woensdag 1 januari 2025'],
    ['a day of last year', day('2023-12-31T12:00+01:00'), 'zo 31/12/2023', 'zondag 31 december 2023'],
  ])('names %s', (_, date, shown, spoken) => {
    expect(dayLabel(date, today)).toBe(shown);
    expect(dayAccessibilityLabel(date, today)).toBe(spoken);
  });

  it('says "vandaag" alone without the date when asked', () => {
    expect(dayLabel(today, today, { includeTodayDay: false })).toBe('vandaag');
    // The option touches today's label only; tomorrow keeps its date.
    expect(dayLabel(addCalendarDays(today, 1), today, { includeTodayDay: false })).toBe('ma 21/10');
  });

  it('gives the next day its year on 31 December', () => {
    const newYearsEve = day('2026-12-31T09:00+01:00');
    // The three days straddle the year boundary, so only the last one may show a year.
    const labels = [-1, 0, 1].map((offset) => addCalendarDays(newYearsEve, offset));
    expect(labels.map((date) => dayLabel(date, newYearsEve))).toEqual([
      'wo 30/12',
      'vandaag 31/12',
      'vr 1/1/2027',
    ]);
    expect(labels.map((date) => dayAccessibilityLabel(date, newYearsEve))).toEqual([
      'woensdag 30 december',
      'vandaag',
      'vrijdag 1 januari 2027',
    ]);
  });

  it('names every weekday and month in Dutch', () => {
    // This week runs from Monday 29 March to Sunday 4 April, so it also crosses a month boundary.
    const monday = day('2027-03-29T12:00+02:00');
    const week = Array.from({ length: 7 }, (_, i) => addCalendarDays(monday, i));
    expect(week.map((date) => dayLabel(date, monday))).toEqual([
      'vandaag 29/3',
      'di 30/3',
      'wo 31/3',
      'do 1/4',
      'vr 2/4',
      'za 3/4',
      'zo 4/4',
    ]);
    // The Monday is skipped because it is today here and would be spoken as "vandaag". The first
    // word of each other label is its weekday.
    expect(week.slice(1).map((date) => dayAccessibilityLabel(date, monday).split(' ')[0])).toEqual([
      'dinsdag',
      'woensdag',
      'donderdag',
      'vrijdag',
      'zaterdag',
      'zondag',
    ]);
    // Noon UTC is 13:00 or 14:00 in Belgium, so each date stays on the first of its month. All lie
    // in the year of `monday`, so no label ends in a year, and none is today, so each starts with
    // a weekday that can be cut off.
    const firsts = Array.from({ length: 12 }, (_, i) =>
      day(`2027-${String(i + 1).padStart(2, '0')}-01T12:00Z`),
    );
    expect(firsts.map((date) => dayAccessibilityLabel(date, monday).split(' ').slice(1).join(' '))).toEqual([
      '1 januari',
      '1 februari',
      '1 maart',
      '1 april',
      '1 mei',
      '1 juni',
      '1 juli',
      '1 augustus',
      '1 september',
      '1 oktober',
      '1 november',
      '1 december',
    ]);
  });
});

describe('day labels on the nights the clocks change', () => {
  // Stepping by 24 hours from midnight would break the autumn row: one step from 31 October
  // reaches only 23:00 that evening, and "vandaag 31/10" would appear twice.
  it.each([
    ['spring', '2027-03-28T00:05+01:00', ['za 27/3', 'vandaag 28/3', 'ma 29/3', 'di 30/3']],
    ['autumn', '2027-10-31T00:05+02:00', ['za 30/10', 'vandaag 31/10', 'ma 1/11', 'di 2/11']],
  ])('names each day once just after midnight in %s', (_, now, labels) => {
    const today = day(now);
    const tabs = [-1, 0, 1, 2].map((offset) => addCalendarDays(today, offset));
    expect(tabs.map((date) => dayLabel(date, today))).toEqual(labels);
    // Index 1 holds offset 0, which is today.
    expect(dayAccessibilityLabel(tabs[1] as DateTime, today)).toBe('vandaag');
  });
});
