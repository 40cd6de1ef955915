import type { JsonObject } from './JsonValue';
import type { TennisPlayerFixture } from './SportFixtures';

type Json = Record<string, unknown>;

/** The points a player earns by winning a match of the tournament's round. */
export const ROUND_WIN_POINTS: ReadonlyMap<string, number> = new Map([
  ['Eerste ronde', 60],
  ['Tweede ronde', 100],
  ['Kwartfinale', 180],
]);

/** The ranking points held at a world ranking position, also at the positions no fixture player holds. */
export function pointsAtPosition(position: number): number {
  return Math.round(20_000 / position ** 0.8);
}

const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'id' in value ? value.id : undefined;

/** The player id of the winner of a finished match in the backend's tennis match form. */
function winnerOf(match: Json): unknown {
  if (match['status'] !== 'END') return undefined;
  if (match['winner'] === 'HOME_TEAM') return idOf(match['homeTeam']);
  if (match['winner'] === 'AWAY_TEAM') return idOf(match['awayTeam']);
  return undefined;
}

interface Entry {
  player: TennisPlayerFixture | null;
  position: number;
  points: number;
}

/** A fixture player's place in the live world ranking. */
export interface RankedTennisPlayer {
  player: TennisPlayerFixture;
  rank: number;
  previousRank: number;
  points: number;
}

/**
 * The live world ranking of the fixture players: each holds the points of her position and earns those of
 * every round she has won in `matches`. The positions between them are held by players outside the
 * fixtures, whose points stay put, so a player climbs past them as she earns points.
 */
export function rankedTennisPlayers(
  players: readonly TennisPlayerFixture[],
  matches: readonly Json[],
): RankedTennisPlayer[] {
  const earned = new Map<unknown, number>();
  for (const match of matches) {
    const winner = winnerOf(match);
    const points = ROUND_WIN_POINTS.get(String(match['roundName']));
    if (winner === undefined || points === undefined) continue;
    earned.set(winner, (earned.get(winner) ?? 0) + points);
  }
  const byPosition = new Map(players.map((player) => [player.rankingPosition, player]));
  const lowest = Math.max(0, ...players.map((player) => player.rankingPosition));
  const entries: Entry[] = Array.from({ length: lowest }, (_, index) => {
    const position = index + 1;
    const player = byPosition.get(position) ?? null;
    return {
      player,
      position,
      points: pointsAtPosition(position) + (player === null ? 0 : (earned.get(player.id) ?? 0)),
    };
  }).sort((a, b) => b.points - a.points || a.position - b.position);
  return entries.flatMap(({ player, position, points }, index) =>
    player === null ? [] : [{ player, rank: index + 1, previousRank: position, points }],
  );
}

/** The live world ranking in the backend's ranking row form. */
export function tennisLiveRanking(
  players: readonly TennisPlayerFixture[],
  matches: readonly Json[],
): JsonObject[] {
  return rankedTennisPlayers(players, matches).map(({ player, rank, previousRank, points }) => ({
    rank,
    previousRank,
    points,
    player: {
      name: player.name,
      nameShort: player.nameShort,
      nationality: player.nationality,
      nationalityShort: player.nationalityShort,
    },
  }));
}
