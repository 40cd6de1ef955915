import type { SoccerBracketMatch } from '../../../../../data/bff/model/match/matchEntries';

/** One bracket set: two entries that feed the same entry of the next round, or a last one alone. */
export type BracketPair = readonly [SoccerBracketMatch, SoccerBracketMatch | null];

/** The shown entries of a round, the byes left out, in consecutive pairs. */
export function bracketPairs(entries: readonly SoccerBracketMatch[]): BracketPair[] {
  const shown = entries.filter((entry) => !entry.bye);
  const pairs: BracketPair[] = [];
  for (let index = 0; index < shown.length; index += 2) pairs.push([shown[index]!, shown[index + 1] ?? null]);
  return pairs;
}
