/*
 * Checks the two-part scoreboard label at fixed moments, with the present passed in so that no
 * case depends on the real clock. The groups follow the branches of matchTimeLabel: matches due
 * today, matches due later with the switches for date and year, the turn of the year, and states
 * whose word ignores the start time.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../lib/DateTime';
import { matchTimeLabel } from './matchTimeLabel';
import type { MatchStatus } from './matchVocabulary';

// Saturday 14 June 2025
const at = (day: number, hour: number, minute = 0, second = 0, month = 6, year = 2025) =>
  DateTime.local(year, month, day, hour, minute, second);

describe('matchTimeLabel of a match not started', () => {
  // The countdown needs strictly less than 30 minutes. At 20:15 exactly 30 remain, so the clock
  // time is shown; at 20:15:01 the remaining 29 min 59 s are cut to 29.
  it.each([
    ['asked at 20:30', at(14, 20, 30), ['over 15 min', null]],
    ['asked at 20:15:01: minutes truncate', at(14, 20, 15, 1), ['over 29 min', null]],
    ['asked at 20:44:30: less than a minute', at(14, 20, 44, 30), ['over 0 min', null]],
    ['asked exactly half an hour ahead', at(14, 20, 15), ['20:45', null]],
    ['asked at 20:46', at(14, 20, 46), ['nu', null]],
    ['asked at 19:00', at(14, 19, 0), ['20:45', null]],
  ])('starting 20:45 today, %s', (_, now, expected) => {
    expect(matchTimeLabel('NOT_STARTED', at(14, 20, 45), true, true, now)).toEqual(expected);
  });

  // Midnight stands for an unknown hour, so there is no countdown and no clock time, and only a
  // start on the present day gets a word.
  it.each([
    ['midnight today', at(14, 0), ['vandaag', null]],
    ['midnight tomorrow', at(15, 0), ['-', null]],
    ['no start time', null, [null, null]],
  ])('%s', (_, start, expected) => {
    expect(matchTimeLabel('NOT_STARTED', start, true, true, at(14, 12))).toEqual(expected);
  });

  it('reads a start given in UTC on the local clock', () => {
    // Where the local offset is not zero, toUtc changes the hour, so the label is right only if
    // the start is turned back to local time before formatting.
    const start = at(14, 20, 45).toUtc();
    expect(matchTimeLabel('NOT_STARTED', start, true, true, at(14, 19))).toEqual(['20:45', null]);
  });
});

describe('matchTimeLabel of a match after today', () => {
  const now = at(14, 12);
  // With the date, the time goes on the second line only if the start is less than seven days
  // ahead: 17 June at 18:30 qualifies, 24 June does not. Without the date, the distance no longer
  // matters and the time becomes the main label.
  it.each([
    ['three days ahead, with date', at(17, 18, 30), true, false, ['17/6', '18:30']],
    ['ten days ahead, with date', at(24, 18, 30), true, false, ['24/6', null]],
    ['three days ahead at midnight, with date', at(17, 0), true, false, ['17/6', null]],

    ['three days ahead, without date', at(17, 18, 30), false, true, ['18:30', null]],
    ['ten days ahead, without date', at(24, 18, 30), false, true, ['18:30', null]],
    ['next year, without date', at(1, 18, 30, 0, 1, 2026), false, true, ['18:30', null]],
    ['later today', at(14, 12, 20), true, true, ['over 20 min', null]],
    ['today, already begun', at(14, 11), true, true, ['nu', null]],
    ['today at midnight, with date', at(14, 0), true, true, ['vandaag', null]],
    ['today at midnight, without date', at(14, 0), false, true, ['-', null]],
    ['no start time', null, true, true, [null, null]],
  ] as const)('%s', (_, start, withDate, includeYear, expected) => {
    expect(matchTimeLabel('AFTER_TODAY', start, withDate, includeYear, now)).toEqual(expected);
  });
});

describe('matchTimeLabel of a match in the next calendar year, two days ahead', () => {
  const now = at(30, 12, 0, 0, 12, 2025);
  // Just over two days ahead, so the missing second line in the case with year comes from the year
  // branch, which returns before the week check.
  const start = at(1, 18, 30, 0, 1, 2026);
  it.each([
    ['with year', true, true, ['1/1/26', null]],
    ['without year', true, false, ['1/1', '18:30']],
    ['without date', false, true, ['18:30', null]],
  ] as const)('%s', (_, withDate, includeYear, expected) => {
    expect(matchTimeLabel('AFTER_TODAY', start, withDate, includeYear, now)).toEqual(expected);
  });
});

describe('matchTimeLabel of the other states', () => {
  it.each<[MatchStatus, string]>([
    ['LIVE', 'nu'],
    ['CANCELLED', 'afgelast'],
    ['UNKNOWN', ''],
    ['END', 'einde'],
    ['SUSPENDED_INDEFINITELY', 'def. gestaakt'],
    ['WALKOVER', 'forfait'],
    ['POSTPONED', 'uitgesteld'],
  ])('%s gives "%s" with or without a start time', (status, word) => {
    // These states return their word before the start time is looked at, so a null start must not
    // blank the label.
    expect(matchTimeLabel(status, null, true, true, at(14, 12))).toEqual([word, null]);
    expect(matchTimeLabel(status, at(14, 20), true, true, at(14, 12))).toEqual([word, null]);
  });
});
