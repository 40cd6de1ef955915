/*
 * Walks configuration trees down to the items that carry a phase id and returns them as one flat
 * list in input order. flattenOne handles one node and hands nested groups back to
 * flattenResultConfigs, so the two recurse into each other.
 */
import { GROUP_CONFIGURATION, ResultConfig } from './model/competition/resultConfig';

const hasPhase = (config: ResultConfig) => config.phaseId !== null && config.phaseId !== 0;

function flattenOne(config: ResultConfig): ResultConfig[] {
  const items = config.items ?? [];
  const phased = items.filter(hasPhase);
  // Direct phases win over nested groups. This test precedes the filter on current, so a single
  // item with phaseId 3 and current false gives an empty list, not the parent.
  if (phased.length > 0) {
    return phased
      .filter((item) => item.current !== false)
      .map((item) =>
        ResultConfig.create({
          competitionName: config.name,
          phaseName: item.name,
          phaseId: item.phaseId,
          hasMatchDaysLink: item.hasMatchDaysLink,
          hasRankingLink: item.hasRankingLink,
          current: item.current,
        }),
      );
  }
  const groups = items.filter((item) => item.type === GROUP_CONFIGURATION && item.items !== null);
  if (groups.length > 0) return flattenResultConfigs(groups);
  return hasPhase(config) ? [config] : [];
}

/** Reduces configuration trees to their phase links, each named after the competition above it. */
export function flattenResultConfigs(configs: readonly ResultConfig[]): ResultConfig[] {
  return configs.flatMap(flattenOne);
}
