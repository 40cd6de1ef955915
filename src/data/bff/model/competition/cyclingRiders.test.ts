/*
 * Checks how lenient and how strict the rider records are. An unknown ranking kind falls back to
 * UNKNOWN, a missing required value or a bad date throws, and a rider drops single results that
 * cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { CyclingPlayer, CyclingPlayerRanking, CyclingResult } from './cyclingRiders';

describe('cycling rider records', () => {
  it.each<[string, unknown, string]>([
    ['a ranking text', 'pointsRanking', 'POINTS_RANKING'],
    ['the empty text', '', 'UNKNOWN'],
    ['an unknown text', 'PointsRanking', 'UNKNOWN'],
    ['no value', undefined, 'UNKNOWN'],
  ])('reads the ranking kind of a result from %s', (_name, cyclingRankingType, expected) => {
    const result = CyclingResult.fromJson({ cyclingRankingType, event: 'Veldrijden' });
    expect([result.cyclingRankingType, result.event]).toEqual([expected, 'CYCLO_CROSS']);
    // The text that was received is not kept: `PointsRanking` reads as UNKNOWN and is written back
    // as the empty text.
    if (expected === 'UNKNOWN') expect(result.toJson()['cyclingRankingType']).toBe('');
  });

  it.each<[string, () => unknown]>([
    ['a rider ranking without a season', () => CyclingPlayerRanking.fromJson({ event: 'UCI' })],
    ['a birth date that is no date', () => CyclingPlayer.fromJson({ dateOfBirth: '5 maart' })],
    ['a result in a race without a name', () => CyclingResult.fromJson({ competition: {} })],
  ])('refuses %s', (_name, decode) => {
    expect(decode).toThrow();
  });

  it('leaves a result it cannot read out of the rider and keeps the others in order', () => {
    // Ranks 2, 3 and '4' each fail for their own reason: a date that cannot be parsed, a
    // competition without its name, and a rank sent as text. Only 1 and 5 remain.
    const rider = CyclingPlayer.fromJson({
      lastName: 'Van Aert',
      cyclingResults: [
        { rank: 1, season: '2026' },
        { rank: 2, date: 'gisteren' },
        { rank: 3, competition: {} },
        { rank: '4' },
        { rank: 5, result: '+0:12' },
      ],
    });
    expect(rider.cyclingResults?.map((result) => result.rank)).toEqual([1, 5]);
  });
});
