/*
 * Checks that three notations of an HTTP date parse to the same epoch milliseconds, that other
 * text gives undefined, and that a written date reads back.
 */
import { describe, expect, it } from 'vitest';
import { formatHttpDate, parseHttpDate } from './httpDate';

/**
 * Date.UTC counts months from 0, so 10 is November.
 */
const NOV_6_1994 = Date.UTC(1994, 10, 6, 8, 49, 37);

describe('parseHttpDate', () => {
  it.each([
    ['Sun, 06 Nov 1994 08:49:37 GMT', NOV_6_1994],
    ['Sunday, 06-Nov-94 08:49:37 GMT', NOV_6_1994],
    ['Sun Nov  6 08:49:37 1994', NOV_6_1994],
    ['Mon, 21 Dec 2026 17:00:00 GMT', Date.UTC(2026, 11, 21, 17, 0, 0)],
  ])('reads %s', (text, expected) => {
    expect(parseHttpDate(text)).toBe(expected);
  });

  it.each([
    '',
    '0',
    '-1',
    'Sun, 31 Feb 1994 08:49:37 GMT',
    'Sun, 06 Nov 1994 25:49:37 GMT',
    'zo, 06 nov 1994 08:49:37',
    '2026-12-21T17:00:00Z',
  ])('refuses %j', (text) => {
    expect(parseHttpDate(text)).toBeUndefined();
  });

  it('writes the RFC 1123 form in GMT with English names, and reads it back', () => {
    // Single digits show the zero padding; whole seconds let the round trip match exactly.
    const ms = Date.UTC(2026, 0, 4, 5, 6, 7);
    expect(formatHttpDate(ms)).toBe('Sun, 04 Jan 2026 05:06:07 GMT');
    expect(parseHttpDate(formatHttpDate(ms))).toBe(ms);
  });
});
