/*
 * Checks the calendar-day comparison on pairs of date-times around its edges. Three of the rows
 * differ in just one of day, month and year, so leaving any one of those out of the comparison
 * makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { isSameDay } from './isSameDay';

describe('isSameDay', () => {
  it.each([
    ['00:00 and 23:59 of one date', DateTime.local(2026, 12, 21), DateTime.local(2026, 12, 21, 23, 59), true],
    [
      '23:59 and 00:00 of the next date',
      DateTime.local(2026, 12, 21, 23, 59),
      DateTime.local(2026, 12, 22),
      false,
    ],
    [
      'the same day of another month',
      DateTime.local(2026, 11, 21, 12),
      DateTime.local(2026, 12, 21, 12),
      false,
    ],
    [
      'the same date of another year',
      DateTime.local(2025, 12, 21, 12),
      DateTime.local(2026, 12, 21, 12),
      false,
    ],
    [
      'each date read in its own zone',
      DateTime.utc(2026, 12, 21, 23, 30),
      DateTime.utc(2026, 12, 21, 0, 15),
      true,
    ],
  ])('%s: %s', (_, a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
    // The swapped call makes sure that the order of the arguments does not matter.
    expect(isSameDay(b, a)).toBe(same);
  });
});
