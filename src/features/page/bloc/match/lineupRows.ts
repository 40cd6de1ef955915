import type { SoccerMatchPlayer } from '../../../../data/bff/model/match/soccerMatch';

function rowSize(part: string): number {
  if (!/^[+-]?\d+$/.test(part)) throw new Error(`Tactics part "${part}" is not a whole number`);
  return Number.parseInt(part, 10);
}

/**
 * One side's line-up in rows, the goalkeeper's row of one first, from its tactics ("4-4-2") and its players
 * taken from the last to the first. Players beyond the rows are left out; too few players leave the last
 * rows short or absent. A tactics part that is no whole number throws.
 */
export function lineupRows(
  tactics: string | null,
  players: readonly SoccerMatchPlayer[],
): SoccerMatchPlayer[][] {
  if (tactics === null) return [];
  const sizes = `1-${tactics}`.split('-').map(rowSize);
  const rows: SoccerMatchPlayer[][] = [];
  let row = 0;
  for (let index = players.length - 1; index >= 0 && row < sizes.length; index--) {
    const current = rows[row] ?? (rows[row] = []);
    current.push(players[index] as SoccerMatchPlayer);
    if (current.length >= (sizes[row] as number)) row++;
  }
  return rows;
}
