/*
 * Checks that the ranking tables of several sports share one rule for bad input: a row that cannot
 * be read disappears, but a fault in the table itself still throws. The same mixed rows are run
 * through four record types.
 */
import { describe, expect, it } from 'vitest';
import {
  CyclingPhaseRanking,
  CyclingWorldRanking,
  GeneralRankingResult,
  GenericRanking,
  TennisCompetitionRanking,
} from './generalRankings';

describe('general ranking records', () => {
  // A null flag lets a reader tell "not sent" from "sent as false".
  it('holds absent flags as absent, not as false, and truncates ranks', () => {
    const line = GeneralRankingResult.fromJson({ rank: 3.0, points: 12 });
    expect([line.rank, line.points, line.didNotFinish]).toEqual([3, 12, null]);
  });

  // `rankingType` may be absent as a whole, but once present it needs both its type and its name.
  it('refuses a ranking type without a name', () => {
    expect(() => GenericRanking.fromJson({ rankingType: { type: 'teamRanking' } })).toThrow();
  });

  // One good row, a rank as text, a flag as text, a row that is no object, a player that is no object.
  const rows = [
    { rank: 1, player: { name: 'Pogačar' } },
    { rank: '2', player: { name: 'Evenepoel' } },
    { rank: 3, didNotFinish: 'ja' },
    'Van Aert',
    { rank: 4, player: 'Vingegaard' },
    { rank: 5, team: { name: 'Lotto' } },
  ];

  it.each([
    ['a cycling race', () => CyclingPhaseRanking.fromJson({ id: 1, name: 'Algemeen', ranking: rows })],
    ['the world ranking', () => CyclingWorldRanking.fromJson({ name: 'rider', ranking: rows })],
    ['a tennis ranking', () => TennisCompetitionRanking.fromJson({ ranking: rows })],
    ['another sport', () => GenericRanking.fromJson({ ranking: rows })],
  ])('leaves a row it cannot read out of the table of %s and keeps the others in order', (_name, read) => {
    // Of the six rows, the second to the fifth each hold one value of the wrong kind, so ranks 1
    // and 5 are left in their sent order.
    expect(read().ranking?.map((row) => row.rank)).toEqual([1, 5]);
  });

  // The tolerance covers items of the list, not the list: an object in its place is refused, and
  // so is a missing required name.
  it.each([
    ['a cycling ranking without a name', () => CyclingPhaseRanking.fromJson({ id: 1, ranking: [] })],
    ['a world ranking table without a name', () => CyclingWorldRanking.fromJson({ ranking: [] })],
    ['rows that are no list', () => GenericRanking.fromJson({ ranking: { rank: 1 } })],
  ])('still refuses %s', (_name, read) => {
    expect(read).toThrow();
  });
});
