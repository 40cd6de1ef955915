/*
 * Checks which tab is selected once the strip is rebuilt around another day, always starting from
 * a strip of 731 tabs with today at 365.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../lib/DateTime';
import { dateOnly } from '../calendarDates';
import { selectedDayIndex } from './selectedDayIndex';

const day = (text: string) => dateOnly(DateTime.parse(text).toLocal());
/**
 * The day before the 25-hour Sunday, so the rows also cover a night in which hours and calendar
 * days disagree.
 */
const saturday = day('2027-10-30T12:00+02:00');

describe('selectedDayIndex after midnight', () => {
  it.each([
    ['today stays today', 365, '2027-10-31T00:05+02:00', 365],
    ['a later day keeps its date', 371, '2027-10-31T00:05+02:00', 370],
    ['an earlier day keeps its date', 300, '2027-10-31T00:05+02:00', 299],
    ['the long night counts as one day', 366, '2027-10-31T23:30+01:00', 365],
    ['two days away keeps the date two tabs back', 380, '2027-11-01T08:00+01:00', 378],
    ['the first tab, whose date left the strip, stays first', 0, '2027-10-31T00:05+02:00', 0],
    ['the last tab moves back one', 730, '2027-10-31T00:05+02:00', 729],
    ['a clock set back keeps the date one tab later', 370, '2027-10-29T20:00+02:00', 371],
  ])('%s', (_, index, now, expected) => {
    // For example, index 380 two days later gives 380 - 2 = 378.
    expect(selectedDayIndex(index, 365, saturday, day(now), 731)).toBe(expected);
  });
});
