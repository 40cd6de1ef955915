/*
 * Checks the decimal comma, the rounding, dropped zeros and ungrouped thousands: 2.999 rounds up
 * to "3", without decimals.
 */
import { describe, expect, it } from 'vitest';
import { formatTwoDecimals } from './formatTwoDecimals';

describe('formatTwoDecimals', () => {
  it.each([
    [12.5, '12,5'],
    [3.14159, '3,14'],
    [12, '12'],
    [0.5, '0,5'],
    [1234567.891, '1234567,89'],
    [2.999, '3'],
    [-7.25, '-7,25'],
  ])('formats %d as %s', (value, text) => {
    expect(formatTwoDecimals(value)).toBe(text);
  });
});
