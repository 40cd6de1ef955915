/*
 * Checks how a timeline event's lap or time is put into spoken Dutch, from info parsed from JSON.
 */
import { describe, expect, it } from 'vitest';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { accessibleTime } from './accessibleTime';

describe('accessibleTime', () => {
  // A lap wins over a time. Added minutes are summed, 45 + 2 = 47, but "45+2+1'" splits at its
  // first plus, leaving "2+1", which is no whole number, so it stays as written.
  it.each([
    [{ lap: 4, time: "23'" }, 'ronde 4'],
    [{ time: "23'" }, '23e minuut'],
    [{ time: "45+2'" }, '47e minuut'],
    [{ time: "90 + 3'" }, '93e minuut'],
    [{ time: '14:05' }, '14:05'],
    [{ time: "45+x'" }, "45+x'"],
    [{ time: "45+2+1'" }, "45+2+1'"],
    [{ time: "'" }, "'"],
    [{ time: '' }, ''],
    [{}, ''],
  ])('says %o as "%s"', (json, spoken) => {
    expect(accessibleTime(TimelineInfo.fromJson(json))).toBe(spoken);
  });
});
