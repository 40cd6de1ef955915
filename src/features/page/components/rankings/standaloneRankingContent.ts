import type { RankingData } from '../../../../data/bff/model/page/components/sport/competitionComponents';

/** What a ranking component of a sport shows: which sport's rankings, and with what. */
export type StandaloneRankingContent =
  | { readonly kind: 'soccer'; readonly phaseIds: readonly string[]; readonly virtual: boolean }
  | { readonly kind: 'cycling' | 'generic'; readonly rowLimit: number }
  | { readonly kind: 'tennis' }
  | { readonly kind: 'none' };

/** Picks the rankings by sport (exact text); a sport without rankings of its own shows nothing. */
export function standaloneRankingContent(
  sport: string,
  rankings: readonly RankingData[],
  compact: boolean,
): StandaloneRankingContent {
  switch (sport) {
    case 'soccer':
      return {
        kind: 'soccer',
        phaseIds: rankings.map((ranking) => ranking.id),
        virtual: rankings.some((ranking) => ranking.virtual === true),
      };
    case 'cycling':
    case 'generic':
      return { kind: sport, rowLimit: compact ? 10 : 200 };
    case 'tennis':
      return { kind: 'tennis' };
    default:
      return { kind: 'none' };
  }
}
