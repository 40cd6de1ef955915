import type { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';

/** More knock-out rounds than any competition plays (a bracket of 65,536 teams). */
export const MAX_BRACKET_ROUNDS = 16;

/** The rounds of a knock-out group that its bracket shows: all of them, or the last ones up to the final. */
export function bracketRounds(group: CompetitionPhase): readonly CompetitionPhase[] {
  const rounds = group.phases ?? [];
  return rounds.length <= MAX_BRACKET_ROUNDS ? rounds : rounds.slice(rounds.length - MAX_BRACKET_ROUNDS);
}
