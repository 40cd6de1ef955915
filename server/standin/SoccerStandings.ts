import type { CompetitionFixture, PhaseFixture, SoccerTeamFixture } from '../live/SportFixtures';
import { Decode } from './Decode';

type Json = Record<string, unknown>;

interface TableRow {
  readonly team: SoccerTeamFixture;
  matches: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
}

const points = (row: TableRow) => row.won * 3 + row.drawn;

function count(row: TableRow, own: number, other: number): void {
  row.matches += 1;
  row.goalsFor += own;
  row.goalsAgainst += other;
  if (own > other) row.won += 1;
  else if (own < other) row.lost += 1;
  else row.drawn += 1;
}

const idOf = (value: unknown): number => Number(Decode.record(value)?.['id']);

/** Soccer tables and rounds made from the stand-in's simulated matches, in the backend's JSON forms. */
export class SoccerStandings {
  /**
   * The table of a competition's teams, or of one phase of it, from its finished matches among `matches`. The
   * rows' status codes follow the position, as the fixture lists them for the phase or competition.
   */
  static table(
    competition: CompetitionFixture,
    teams: readonly SoccerTeamFixture[],
    matches: Json[],
    phase: PhaseFixture | null = null,
  ): Json {
    const rows = new Map<number, TableRow>(
      teams.map((team) => [
        team.id,
        { team, matches: 0, won: 0, drawn: 0, lost: 0, goalsFor: 0, goalsAgainst: 0 },
      ]),
    );
    for (const match of matches) {
      if (match['status'] !== 'END' || idOf(match['competition']) !== competition.id) continue;
      if (phase && match['phaseId'] !== phase.id) continue;
      const home = rows.get(idOf(match['homeTeam']));
      const away = rows.get(idOf(match['awayTeam']));
      const homeScore = Number(match['homeScore']);
      const awayScore = Number(match['awayScore']);
      if (!home || !away || !Number.isFinite(homeScore) || !Number.isFinite(awayScore)) continue;
      count(home, homeScore, awayScore);
      count(away, awayScore, homeScore);
    }
    const ranked = [...rows.values()].sort(
      (a, b) =>
        points(b) - points(a) ||
        b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
        b.goalsFor - a.goalsFor,
    );
    const rankStatus = phase?.rankStatus ?? competition.rankStatus;
    return {
      id: phase?.id ?? competition.phaseId ?? competition.id,
      name: phase ? `${competition.name} - ${phase.name}` : competition.name,
      phaseName: phase?.name ?? competition.phaseName ?? 'Regulier',
      ranking: ranked.map((row, index) => ({
        rank: index + 1,
        team: {
          id: row.team.id,
          name: row.team.name,
          teamUrl: row.team.teamUrl ?? null,
          logoUrl: row.team.logoUrl ?? null,
          teamImage: null,
        },
        points: points(row),
        matches: row.matches,
        matchesWon: row.won,
        matchesLost: row.lost,
        matchesDrawn: row.drawn,
        goalsFor: row.goalsFor,
        goalsAgainst: row.goalsAgainst,
        rankStatus: rankStatus[index] ?? [],
      })),
      period: null,
    };
  }

  /**
   * The rounds of the given days in the order played (the schedule plays its rounds anew every day), each with
   * its matches; the current round is the first with a match still to finish, else the last.
   */
  static matchdays(days: Json[][]): Json[] {
    const grouped = days.flatMap((matches) => {
      const rounds = new Map<string, Json[]>();
      for (const match of matches) {
        const key = `${String(match['phaseId'])}:${String(match['roundNr'])}`;
        rounds.set(key, [...(rounds.get(key) ?? []), match]);
      }
      return [...rounds.values()];
    });
    const open = grouped.findIndex((round) => round.some((match) => match['status'] !== 'END'));
    const current = open >= 0 ? open : grouped.length - 1;
    return grouped.map((round, index) => {
      const first = round[0] ?? {};
      return {
        competitionName: Decode.text(Decode.record(first['competition'])?.['name']) ?? null,
        phaseName: first['phaseName'] ?? null,
        phaseId: first['phaseId'] ?? null,
        roundNr: first['roundNr'] ?? null,
        name: first['name'] ?? null,
        matches: round,
        current: index === current,
      };
    });
  }
}
