/*
 * Pins the rounding, clamping and unknown-value rules of the two time helpers with tables of
 * inputs and expected results, since the mini player shows these values directly.
 */
import { describe, expect, it } from 'vitest';
import { podcastTimeInfo, progressFraction } from './podcastTimes';

describe('podcastTimeInfo', () => {
  // In the first row 1799.9 is cut to 1799 seconds, and 1799 / 60 to 29 minutes. In the third,
  // 60.4 - 0.5 leaves 59.9, cut to 59 seconds and so 0 minutes.
  it.each([
    ['position 0 shows the whole minutes of the length', 0, 1799.9, { kind: 'total', minutes: 29 }],
    ['a started item shows the remaining whole minutes', 30, 120, { kind: 'remaining', minutes: 1 }],
    ['seconds are dropped before the minutes', 0.5, 60.4, { kind: 'remaining', minutes: 0 }],
    ['exactly one minute left', 60, 120, { kind: 'remaining', minutes: 1 }],
    ['a position past the end never shows negative minutes', 400, 300, { kind: 'remaining', minutes: 0 }],
    ['a negative length shows 0 minutes', 0, -10, { kind: 'total', minutes: 0 }],
  ])('%s', (_case, currentTime, duration, expected) => {
    expect(podcastTimeInfo(currentTime, duration)).toEqual(expected);
  });

  // NaN and infinity count as unknown, just like null.
  it.each([
    [null, 300],
    [10, null],
    [10, Number.NaN],
    [Number.POSITIVE_INFINITY, 300],
  ])('shows no timing for position %s and length %s', (currentTime, duration) => {
    expect(podcastTimeInfo(currentTime, duration)).toBeNull();
  });
});

describe('progressFraction', () => {
  // Covers both clamps, 500 of 120 giving 1 and -5 giving 0, and a length of 0, which must not be
  // divided by.
  it.each([
    [30, 120, 0.25],
    [0, 120, 0],
    [500, 120, 1],
    [-5, 120, 0],
    [10, 0, 0],
    [null, 120, null],
    [10, null, null],
  ])('position %s of %s is %s', (currentTime, duration, expected) => {
    expect(progressFraction(currentTime, duration)).toBe(expected);
  });
});
