/*
 * Checks the short and the spoken age text side by side, since both must change unit at the same
 * ages.
 */
import { describe, expect, it } from 'vitest';
import { spokenTimeAgoLabel, timeAgoLabel } from './timeAgoLabels';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('the age texts of the last update', () => {
  // Units are cut off, not rounded: 59,999 ms is still 59 seconds. Days start at two, so 47 hours
  // 59 minutes reads as 47 hours and 48 hours as 2 days; a negative age counts as 0.
  it.each([
    [-5 * MINUTE, '0 sec.', '0 seconden'],
    [0, '0 sec.', '0 seconden'],
    [59 * SECOND + 999, '59 sec.', '59 seconden'],
    [MINUTE, '1 min.', '1 minuten'],
    [59 * MINUTE, '59 min.', '59 minuten'],
    [HOUR, '1 u.', '1 uur'],
    [25 * HOUR, '25 u.', '25 uur'],
    [30 * HOUR, '30 u.', '30 uur'],
    [47 * HOUR + 59 * MINUTE, '47 u.', '47 uur'],
    [48 * HOUR, '2 dagen', '2 dagen'],
    [100 * HOUR, '4 dagen', '4 dagen'],
  ])('an age of %d ms reads "%s" and is spoken as "%s"', (age, short, spoken) => {
    expect(timeAgoLabel(age)).toBe(short);
    expect(spokenTimeAgoLabel(age)).toBe(spoken);
  });
});
