/*
 * Checks the two lookups behind the right side of a generic scoreboard: the part chosen for a
 * status and sport, and the prefix of a period caption.
 */
import { describe, expect, it } from 'vitest';
import type { MatchStatus } from '../../../../data/bff/model/match/matchVocabulary';
import type { SportType } from '../../../../data/bff/model/page/sportTags';
import { genericRightPart, periodCaptionPrefix, type GenericRightPart } from './genericRightPart';

describe('genericRightPart', () => {
  // The first seven rows spread the time statuses over different sports, because status must
  // decide before sport is looked at. The later rows show where LIVE changes the part, as for 3x3
  // basketball and racing.
  it.each<[MatchStatus, SportType, GenericRightPart]>([
    ['UNKNOWN', 'VOLLEYBALL', 'time'],
    ['BYE', 'FORMULE1', 'time'],
    ['WALKOVER', 'BASKETBALL', 'time'],
    ['NOT_STARTED', 'BASKETBALL3X3', 'time'],
    ['AFTER_TODAY', 'HOCKEY', 'time'],
    ['CANCELLED', 'DARTS', 'time'],
    ['POSTPONED', 'VOLLEYBALL', 'time'],
    ['END', 'VOLLEYBALL', 'periods'],
    ['SUSPENDED', 'BASKETBALL', 'periods'],
    ['LIVE', 'BASKETBALL', 'periods'],
    ['END', 'BASKETBALL3X3', 'narrowScore'],
    ['SUSPENDED_INDEFINITELY', 'BASKETBALL3X3', 'narrowScore'],
    ['LIVE', 'BASKETBALL3X3', 'narrowScoreAndFouls'],
    ['LIVE', 'FORMULE1', 'laps'],
    ['END', 'FORMULE1', 'wideScore'],
    ['LIVE', 'HOCKEY', 'wideScore'],
    ['END', 'UNKNOWN', 'wideScore'],
  ])('%s %s: %s', (status, sport, part) => {
    expect(genericRightPart(status, sport)).toBe(part);
  });
});

describe('periodCaptionPrefix', () => {
  // A prefix carries its own trailing space, so a period number can follow directly; the quotes in
  // the test title make it visible.
  it.each<[SportType, string]>([
    ['SOCCER', 'h '],
    ['HANDBALL', 'h '],
    ['VOLLEYBALL', 'set '],
    ['BASKETBALL3X3', 'set '],
    ['TENNIS', 'set '],
    ['BASKETBALL', 'q '],
    ['HOCKEY', 'q '],
    ['DARTS', ''],
    ['UNKNOWN', ''],
  ])('%s: "%s"', (sport, prefix) => {
    expect(periodCaptionPrefix(sport)).toBe(prefix);
  });
});
