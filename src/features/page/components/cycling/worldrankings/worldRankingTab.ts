import type { RankingType } from '../rankingcontent/RankingContent';

export interface WorldRankingTab {
  readonly label: string;
  readonly rankingType: RankingType;
}

const TABS: ReadonlyMap<string, WorldRankingTab> = new Map([
  ['nation', { label: 'landen', rankingType: 'country' }],
  ['rider', { label: 'renners', rankingType: 'rider' }],
  ['team', { label: 'ploegen', rankingType: 'team' }],
]);

const UNKNOWN: WorldRankingTab = Object.freeze({ label: 'onbekend', rankingType: 'rider' });

/** The tab label of a world-ranking table and what its rows name, by the table's name. */
export function worldRankingTab(name: string): WorldRankingTab {
  return TABS.get(name) ?? UNKNOWN;
}
