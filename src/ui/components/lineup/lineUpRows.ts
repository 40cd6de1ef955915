import type { SoccerMatchPlayer, SoccerSquad } from '../../../data/bff/model/match/soccerMatch';

/**
 * The starting players in formation rows, top row first: the goalkeeper's row of one ahead of the tactics
 * ("4-3-3" gives rows of 1, 4, 3 and 3), filled from the last player of the line-up backwards, each row until it
 * is full; players beyond the last row are left out. Without tactics there are no rows; a part of the tactics
 * that is no whole number above 0 gives no row.
 */
export function lineUpRows(squad: SoccerSquad | null): SoccerMatchPlayer[][] {
  const tactics = squad?.tactics ?? null;
  if (tactics === null) return [];
  const sizes = `1-${tactics}`
    .split('-')
    .map((part) => (/^\s*\d+\s*$/.test(part) ? Number.parseInt(part, 10) : 0))
    .filter((size) => size > 0);
  const players = [...(squad?.lineUp ?? [])].reverse();
  const rows: SoccerMatchPlayer[][] = [];
  let next = 0;
  for (const size of sizes) {
    const row = players.slice(next, next + size);
    next += size;
    if (row.length > 0) rows.push(row);
  }
  return rows;
}

export interface PitchRowLayout {
  /** Space on either side of each player. */
  readonly spacing: number;
  readonly neededWidth: number;
  /** Too narrow: neighbours overlap by 6 and every second player stands 24 lower. */
  readonly staggered: boolean;
}

const NAME_WIDTH = 75;

export function pitchRowLayout(players: number, availableWidth: number): PitchRowLayout {
  const spacing = Math.floor(9 / Math.max(players, 1));
  const neededWidth = players * (NAME_WIDTH + 2 * spacing) + 16;
  return { spacing, neededWidth, staggered: availableWidth < neededWidth };
}

/** The shirt number and the name, a missing part left out. */
export function lineUpPlayerLabel(player: SoccerMatchPlayer): string {
  return [player.shirtNumber === null ? null : String(player.shirtNumber), player.name]
    .filter((part) => part !== null && part !== '')
    .join(' ');
}

/** No line-up to show unless both teams, both squads and both starting line-ups are known. */
export function hasLineUps(input: {
  readonly homeTeam: unknown;
  readonly awayTeam: unknown;
  readonly homeSquad: SoccerSquad | null;
  readonly awaySquad: SoccerSquad | null;
}): boolean {
  const known = (squad: SoccerSquad | null) => (squad?.lineUp?.length ?? 0) > 0;
  return (
    input.homeTeam !== null && input.awayTeam !== null && known(input.homeSquad) && known(input.awaySquad)
  );
}
