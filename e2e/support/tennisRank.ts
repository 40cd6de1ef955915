import type { StandIn } from '../fixtures';

/** The player's rank in the stand-in's world ranking of its tennis tournament, as the ranking table shows it. */
export async function tennisRank(standIn: StandIn, name: string): Promise<number> {
  const answer = (await (await fetch(new URL('/ovapp/1/ranking/tennis/2021', standIn.url))).json()) as {
    ranking: { rank: number; player: { name: string } }[];
  }[];
  const row = answer[0]?.ranking.find((entry) => entry.player.name === name);
  if (row === undefined) throw new Error(`${name} is not in the ranking`);
  return row.rank;
}
