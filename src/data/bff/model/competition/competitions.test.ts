/*
 * Tests how the soccer records read JSON: which values fall back, which are converted and which
 * are refused. Most cases call fromJson directly, and one also writes the record back. The ranking
 * cases start from one complete row and change a single field, so a failure points at that field.
 */
import { describe, expect, it } from 'vitest';
import { Competition, CompetitionPhase, SoccerCompetition } from './competitions';
import { RankingResult, SoccerPhaseRanking } from './soccerRankings';
import { SoccerPlayer, SoccerTeamOverview } from './soccerTeamData';

/**
 * A consistent row: two wins, one draw and no loss make 3 matches and 7 points.
 */
const row = {
  rank: 1,
  team: { id: 1, name: 'KV Scheldeland' },
  points: 7,
  matches: 3,
  matchesWon: 2,
  matchesLost: 0,
  matchesDrawn: 1,
  goalsFor: 5,
  goalsAgainst: 1,
};

describe('soccer competition records', () => {
  // Matching is exact, so lower case falls back to OTHER, as do null and a number. An unknown type
  // therefore does not make the whole competition unreadable.
  it.each<[string, unknown, string]>([
    ['NATIONAL_TEAM', 'NATIONAL_TEAM', 'NATIONAL_TEAM'],
    ['the same word in lower case', 'national_team', 'OTHER'],
    ['null', null, 'OTHER'],
    ['a number', 3, 'OTHER'],
  ])('reads a competition type of %s as %s', (_name, competitionType, expected) => {
    const competition = SoccerCompetition.fromJson({ id: 1, name: 'Beker', competitionType });
    expect(competition.competitionType).toBe(expected);
    expect(competition.toJson()['competitionType']).toBe(expected);
  });

  it('reads a phase tree and keeps an absent sub-phase list apart from an empty one', () => {
    const phase = CompetitionPhase.fromJson({
      name: 'Play-offs',
      id: 12.9,
      phases: [{ name: 'Groep A', type: 'group', phases: [] }, { name: 'Finale' }],
    });
    // An integer field drops the fraction: 12.9 is read as 12.
    expect(phase.id).toBe(12);
    // An empty list stays empty and an absent one becomes null, so callers can tell the two apart.
    expect(phase.phases?.map((sub) => [sub.name, sub.phases])).toEqual([
      ['Groep A', []],
      ['Finale', null],
    ]);
  });

  it('reads points as a real number, so 7 and 7.0 make equal rows', () => {
    const a = RankingResult.fromJson(row);
    const b = RankingResult.fromJson({ ...row, points: 7.0 });
    expect(a.equals(b)).toBe(true);
    // Points keep their fraction, unlike the id above.
    expect(RankingResult.fromJson({ ...row, points: 7.5 }).points).toBe(7.5);
  });

  // A missing required field or one of the wrong type makes decoding throw instead of giving a
  // partly filled record. The id '1' shows that text is not converted to a number.
  it.each<[string, () => unknown]>([
    ['a competition without a name', () => Competition.fromJson({ id: 1 })],
    ['a competition id as text', () => Competition.fromJson({ id: '1', name: 'A' })],
    ['a table without rows', () => SoccerPhaseRanking.fromJson({ id: 1, name: 'A', phaseName: 'B' })],
    ['a table without a phase name', () => SoccerPhaseRanking.fromJson({ id: 1, name: 'A', ranking: [] })],
    ['a row without its team', () => RankingResult.fromJson({ ...row, team: null })],
    ['a row with a status that is no text', () => RankingResult.fromJson({ ...row, rankStatus: [1] })],
    ['a player without a name', () => SoccerPlayer.fromJson({ id: 1 })],
    ['a team overview without matches', () => SoccerTeamOverview.fromJson({ id: 1, name: 'A' })],
  ])('refuses %s', (_name, decode) => {
    expect(decode).toThrow();
  });
});
