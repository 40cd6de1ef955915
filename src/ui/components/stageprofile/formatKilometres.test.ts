/*
 * Checks the switch at 10, which is decided before rounding: 9.96 keeps its decimal and reads
 * 10.0.
 */
import { describe, expect, it } from 'vitest';
import { formatKilometres } from './formatKilometres';

describe('writing kilometres', () => {
  it.each([
    [8.46, '8.5'],
    [9.96, '10.0'],
    [0, '0.0'],
    [10, '10'],
    [42.3, '42'],
    [42.5, '43'],
  ])('%d reads %s', (kilometres, text) => {
    expect(formatKilometres(kilometres)).toBe(text);
  });
});
