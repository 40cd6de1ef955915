/*
 * Checks the age calculation and its short label at the values where the result changes.
 */
import { describe, expect, it } from 'vitest';
import { teaserAge, teaserAgeLabel } from './teaserAge';

const S = 1_000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('teaserAgeLabel', () => {
  // Days start at two: 47 h 59 min is one whole day, so it still reads in hours.
  it.each([
    [0, '0 sec.'],
    [59 * S, '59 sec.'],
    [60 * S, '1 min.'],
    [59 * MIN + 59 * S, '59 min.'],
    [60 * MIN, '1 u.'],
    [47 * H + 59 * MIN, '47 u.'],
    [48 * H, '2 dagen'],
    [10 * 24 * H, '10 dagen'],
  ])('an age of %i ms reads "%s"', (ageMs, label) => {
    expect(teaserAgeLabel(ageMs)).toBe(label);
  });
});

describe('teaserAge', () => {
  // The last time is one millisecond past the limit and gives null, not an age.
  it.each([
    ['an event 30 s ago', 1_000_000 - 30 * S, 30 * S],
    ['an event the device clock puts 42 s ahead', 1_000_000 + 42 * S, 0],
    ['no event time', null, null],
    ['an event time beyond any instant', 8_640_000_000_000_001, null],
  ])('%s', (_, eventTime, age) => {
    expect(teaserAge(eventTime, 1_000_000)).toBe(age);
  });
});
