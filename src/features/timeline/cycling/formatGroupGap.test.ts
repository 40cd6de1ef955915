/*
 * Checks that milliseconds are cut, not rounded: 3,725,400 ms is 3725 s, or 62 minutes and 5
 * seconds.
 */
import { describe, expect, it } from 'vitest';
import { formatGroupGap } from './formatGroupGap';

describe('the gap of a group on the road', () => {
  it.each([
    [95_000, '1’35”'],
    [3_725_400, '62’05”'],
    [5_999, '0’05”'],
    [60_000, '1’00”'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatGroupGap(ms)).toBe(text);
  });
});
