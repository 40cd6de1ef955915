import type { CompetitionPhase } from '../../../../data/bff/model/competition/competitions';
import type { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import type { ErrorResult } from '../../../../ui/general/ErrorResult';

export interface MatchesPart {
  readonly matches: readonly SoccerMatchdays[] | null;
  readonly phases: readonly CompetitionPhase[] | null;
  readonly error: ErrorResult | null;
  readonly rankingsError: ErrorResult | null;
}

export type MatchesTabView =
  | { readonly kind: 'error'; readonly error: ErrorResult }
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'list'; readonly matches: readonly SoccerMatchdays[] };

/**
 * What the matches tab shows. The list waits for the phases too, but not for good: phases that failed to
 * load or that are empty do not hide the matchdays.
 */
export function matchesTabView({ matches, phases, error, rankingsError }: MatchesPart): MatchesTabView {
  if (error !== null) return error.isReloading ? { kind: 'loading' } : { kind: 'error', error };
  if (matches === null || (phases === null && rankingsError === null)) return { kind: 'loading' };
  return matches.length > 0 ? { kind: 'list', matches } : { kind: 'empty' };
}
