import type { CyclingPhaseRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { RankingContent } from '../rankingcontent/RankingContent';
import { cyclingRankingTabLabel } from './cyclingRankingTabLabel';

/**
 * The classifications by competition name (none is a group of its own), groups in the order they first
 * appear, each in the list's order.
 */
export function groupByCompetition(
  rankings: readonly CyclingPhaseRanking[],
): readonly (readonly CyclingPhaseRanking[])[] {
  const groups = new Map<string | null, CyclingPhaseRanking[]>();
  for (const ranking of rankings) {
    const key = ranking.competitionName ?? null;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [ranking]);
    else group.push(ranking);
  }
  return [...groups.values()];
}

/** One tab of riders per classification; a later classification under a label already there takes its place. */
export function phaseRankingContents(group: readonly CyclingPhaseRanking[]): Map<string, RankingContent> {
  const contents = new Map<string, RankingContent>();
  for (const ranking of group) {
    contents.set(
      cyclingRankingTabLabel(ranking.name),
      RankingContent.create({
        rankingType: 'rider',
        rankingCompetitionName: ranking.competitionName,
        rankingCompetitionLink: ranking.competitionUrl,
        ranking: ranking.ranking ?? [],
      }),
    );
  }
  return contents;
}
