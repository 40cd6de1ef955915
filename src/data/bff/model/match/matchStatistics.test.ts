/*
 * Checks how ranking rows and fan predictions are decoded from JSON and written back. Valid input
 * goes in through fromJson and out through toJson, while malformed input must make fromJson throw
 * instead of giving a half-filled record.
 */
import { describe, expect, it } from 'vitest';
import { PredictionData, Statistic } from './matchStatistics';

const team = { name: 'Gent', logoUrl: 'gent.png' };
const prediction = {
  totalParticipants: 10,
  homePredictions: 6,
  awayPredictions: 4,
  homeTeam: team,
  awayTeam: team,
};

describe('Statistic', () => {
  it('decodes without player and team, truncating the numbers', () => {
    const row = Statistic.fromJson({ rank: 3.0, stat: 12.9, matches: 17 });
    // Decimals are cut, not rounded, so 12.9 becomes 12. Absent optional fields read as null and
    // are written as explicit null keys.
    expect([row.rank, row.stat, row.player, row.team]).toEqual([3, 12, null, null]);
    expect(row.toJson()).toEqual({ rank: 3, stat: 12, matches: 17, player: null, team: null });
  });

  it.each([
    ['no matches', { rank: 1, stat: 2 }],
    ['a rank as text', { rank: '1', stat: 2, matches: 3 }],
    ['a player that is no object', { rank: 1, stat: 2, matches: 3, player: 'Jan' }],
  ])('fails on %s', (_name, json) => {
    // The player may be missing, but one of the wrong type still fails the whole row.
    expect(() => Statistic.fromJson(json)).toThrow();
  });
});

describe('PredictionData', () => {
  it('decodes and writes both teams', () => {
    const read = PredictionData.fromJson(prediction);
    expect(read.toJson()).toEqual(prediction);
    expect(read.homeTeam.toString()).toBe('PredictionTeam(name: Gent, logoUrl: gent.png)');
  });

  it.each([
    ['no away team', { ...prediction, awayTeam: null }],
    ['a team without logo', { ...prediction, homeTeam: { name: 'Gent' } }],
    ['no participants', { ...prediction, totalParticipants: undefined }],
  ])('fails on %s', (_name, json) => {
    expect(() => PredictionData.fromJson(json)).toThrow();
  });
});
