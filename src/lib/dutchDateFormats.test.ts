/*
 * Checks that short month names lose their dot and long ones are written in full, for four months.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { dutchDateFormats } from './dutchDateFormats';

describe('the dates with day, month and year', () => {
  it.each([
    [1, '3 jan 2024', '3 januari 2024'],
    [3, '3 mrt 2024', '3 maart 2024'],
    [5, '3 mei 2024', '3 mei 2024'],
    [10, '3 okt 2024', '3 oktober 2024'],
  ])('month %i is written "%s" and "%s"', (month, short, long) => {
    // Months count from 1: month 3 picks "mrt." at index 2, written as "mrt".
    const date = DateTime.utc(2024, month, 3);
    expect(dutchDateFormats.dayShortMonthYear(date)).toBe(short);
    expect(dutchDateFormats.dayMonthYear(date)).toBe(long);
  });
});
