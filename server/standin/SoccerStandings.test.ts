/*
 * Checks the soccer table and the round grouping on a handful of hand-made matches. The helpers
 * build the smallest fixtures that `SoccerStandings` reads, and each test passes them straight to
 * a static method, without a server or clock.
 */
import { describe, expect, it } from 'vitest';
import type { CompetitionFixture, SoccerTeamFixture } from '../live/SportFixtures';
import { SoccerStandings } from './SoccerStandings';

const competition: CompetitionFixture = {
  id: 2001,
  name: 'Eerste Klasse Pro',
  country: 'België',
  phaseId: 2101,
  phaseName: 'Regulier',
  phaseType: 'LEAGUE',
  phases: [],
  rankStatus: [['CHAMPION']],
  byes: [],
};
const team = (id: number): SoccerTeamFixture => ({
  id,
  name: `Team ${id}`,
  shortName: `T${id}`,
  stadium: '',
  coach: '',
  tactics: '4-4-2',
  players: [],
});
/**
 * `extra` is spread last so that a test can override the status, round or competition of an
 * otherwise finished match.
 */
const match = (home: number, away: number, score: [number, number], extra: Record<string, unknown> = {}) => ({
  status: 'END',
  competition: { id: 2001, name: 'Eerste Klasse Pro' },
  phaseId: 2101,
  roundNr: 1,
  homeTeam: { id: home },
  awayTeam: { id: away },
  homeScore: score[0],
  awayScore: score[1],
  ...extra,
});

describe('SoccerStandings', () => {
  it('ranks on points, then goal difference, counting only finished matches of the competition', () => {
    // Teams 1 and 3 both reach 4 points, and goal difference +4 against +1 puts team 3 first. The
    // two 5-0 results would give team 2 points if the live match or the one from competition 9
    // were counted.
    const table = SoccerStandings.table(
      competition,
      [team(1), team(2), team(3)],
      [
        match(1, 2, [1, 0]),
        match(3, 2, [4, 0]),
        match(1, 3, [1, 1]),
        match(2, 1, [5, 0], { status: 'LIVE' }),
        match(2, 3, [5, 0], { competition: { id: 9 } }),
      ],
    );
    const rows = table['ranking'] as { team: { id: number }; points: number; matches: number }[];
    expect(rows.map((row) => [row.team.id, row.points, row.matches])).toEqual([
      [3, 4, 2],
      [1, 4, 2],
      [2, 0, 2],
    ]);
    expect(table['id']).toBe(2101);
  });

  it('groups each day by round and marks the first round with a match to finish as current', () => {
    // Round 1 occurs on both days and must stay two entries; the second is current because one of
    // its two matches is still live.
    const rounds = SoccerStandings.matchdays([
      [match(1, 2, [1, 0]), match(3, 4, [0, 0], { roundNr: 2 })],
      [match(1, 2, [0, 0], { status: 'LIVE' }), match(3, 4, [0, 0])],
    ]);
    expect(
      rounds.map((round) => [round['roundNr'], (round['matches'] as unknown[]).length, round['current']]),
    ).toEqual([
      [1, 1, false],
      [2, 1, false],
      [1, 2, true],
    ]);
  });
});
