/*
 * Checks what can be told about a race in progress: whether the static profile shows, how full its
 * bar is, and how far along the profile the riders are. The cases centre on missing and zero
 * values and on how the status changes the answer.
 */
import { describe, expect, it } from 'vitest';
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';
import {
  getCurrentDistance,
  hasStaticProfile,
  progressFraction,
  type StageProfileProgress,
} from './stageProfileProgress';

/**
 * A live race with everything else null, so a case names just the fields it depends on.
 */
const race = (extra: Partial<StageProfileProgress> = {}): StageProfileProgress => ({
  imageUrl: null,
  status: 'LIVE',
  distance: null,
  distanceToGo: null,
  rounds: null,
  roundsToGo: null,
  ...extra,
});

describe('whether the static profile shows', () => {
  it.each([
    [{}, false],
    [{ distance: 0, rounds: 0 }, false],
    [{ imageUrl: 'https://images.example/orig/p.png' }, true],
    [{ distance: 180 }, true],
    [{ rounds: 1 }, true],
  ])('%o: %s', (extra, shown) => {
    // A distance or round count of zero counts as absent.
    expect(hasStaticProfile(race(extra))).toBe(shown);
  });
});

describe('the progress bar', () => {
  it.each([
    [{ rounds: 10, roundsToGo: 3 }, 0.7],
    [{ rounds: 10, roundsToGo: 0 }, 1],
    [{ rounds: 10, roundsToGo: 3, status: 'END' as MatchStatus }, 1],
    [{ rounds: 10 }, 0],
    [{ rounds: 10, roundsToGo: 3, distance: 180, distanceToGo: 170 }, 0.7],
    [{ distance: 180, distanceToGo: 45 }, 0.75],
    [{ distance: 180, distanceToGo: 0 }, 1],
    [{ distance: 180, status: 'END' as MatchStatus }, 1],
    [{ distance: 180 }, 0],
    [{ distance: 0, distanceToGo: 5 }, null],
    [{}, null],
  ])('%o fills %s', (extra, fraction) => {
    // Rounds win over distance: 3 of 10 to go gives 0.7, although 170 of 180 km remain. An ended
    // race is full whatever is left, a missing remainder gives 0, and without a usable total the
    // result is null rather than 0.
    expect(progressFraction(race(extra))).toBe(fraction);
  });
});

describe('the ridden distance on the profile', () => {
  it.each<[MatchStatus, number | null, number | null, number | null]>([
    ['LIVE', 180, 45, 135000],
    ['LIVE', 180, 0, 180400],
    ['END', 180, 45, 180400],
    ['LIVE', 180, null, 180000],
    ['SUSPENDED_INDEFINITELY', 180, 45, 135000],
    ['NOT_STARTED', 180, 45, null],
    ['AFTER_TODAY', 180, 45, null],
    ['UNKNOWN', 180, 45, null],
    ['SUSPENDED', 180, 45, null],
    ['LIVE', null, 45, null],
    ['LIVE', 0, 0, null],
    ['CANCELLED', 180, null, 180000],
    ['POSTPONED', 180, null, 180000],
    ['WALKOVER', 180, null, 180000],
    ['BYE', 180, null, 180000],
    ['CANCELLED', 180, 100, 80000],
  ])('%s, %s km with %s km to go: %s m', (status, distance, distanceToGo, ridden) => {
    // Race distances are in kilometres and the result in metres: 180 with 45 to go is 135000. A
    // finished race or nothing to go returns the second argument, 180400, so the riders reach the
    // very end of the profile even where the two lengths differ. A missing remainder gives the
    // race's own 180000.
    expect(getCurrentDistance({ status, distance, distanceToGo }, 180400)).toBe(ridden);
  });
});
