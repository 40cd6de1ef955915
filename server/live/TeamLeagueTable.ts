import type { JsonObject } from './JsonValue';

type Json = Record<string, unknown>;

/** The league points of a finished match's two sides, from its score (goals, or sets won). */
export type LeagueScoring = (own: number, other: number) => number;

/** Hockey: three points for a win, one for a draw. */
export const HOCKEY_SCORING: LeagueScoring = (own, other) => (own > other ? 3 : own === other ? 1 : 0);

/** Volleyball: three points for a 3-0 or 3-1 win, two for a 3-2 win and one for a 2-3 defeat. */
export const VOLLEYBALL_SCORING: LeagueScoring = (own, other) =>
  own > other ? (other === 2 ? 2 : 3) : own === 2 ? 1 : 0;

const scalar = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

interface Row {
  team: JsonObject;
  points: number;
  scored: number;
  conceded: number;
}

const record = (value: unknown): Json | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value))
    : undefined;

/**
 * The table of a league of teams made from its matches in the backend's match form: every team that plays
 * one of them has a row, the finished matches give its points, and the row's result is the score for and
 * against ("12-7").
 */
export function teamLeagueTable(matches: readonly Json[], scoring: LeagueScoring): JsonObject[] {
  const rows = new Map<unknown, Row>();
  const rowOf = (team: Json): Row => {
    const known = rows.get(team['id']);
    if (known) return known;
    const row: Row = {
      team: { id: scalar(team['id']), name: scalar(team['name']), shortName: scalar(team['shortName']) },
      points: 0,
      scored: 0,
      conceded: 0,
    };
    rows.set(team['id'], row);
    return row;
  };
  for (const match of matches) {
    const teams = Array.isArray(match['teams']) ? match['teams'].map(record) : [];
    const [home, away] = teams;
    if (home === undefined || away === undefined) continue;
    const homeRow = rowOf(home);
    const awayRow = rowOf(away);
    const homeScore = match['homeScore'];
    const awayScore = match['awayScore'];
    if (match['status'] !== 'END' || typeof homeScore !== 'number' || typeof awayScore !== 'number') continue;
    for (const [row, own, other] of [
      [homeRow, homeScore, awayScore],
      [awayRow, awayScore, homeScore],
    ] as const) {
      row.points += scoring(own, other);
      row.scored += own;
      row.conceded += other;
    }
  }
  return [...rows.values()]
    .sort(
      (a, b) => b.points - a.points || b.scored - b.conceded - (a.scored - a.conceded) || b.scored - a.scored,
    )
    .map((row, index) => ({
      rank: index + 1,
      team: row.team,
      points: row.points,
      result: `${row.scored}-${row.conceded}`,
    }));
}
