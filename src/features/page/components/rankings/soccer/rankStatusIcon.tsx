import type { ReactNode } from 'react';
import type { RankingResult } from '../../../../../data/bff/model/competition/soccerRankings';
import { RankStatusIcon } from '../../../../../ui/components/rankingtables/RankStatusIcon';

/** The icon of what a table row's position earns, as the soccer tables' icon builder. */
export function rankStatusIcon(result: RankingResult): ReactNode {
  return <RankStatusIcon rankStatus={result.rankStatus} />;
}
