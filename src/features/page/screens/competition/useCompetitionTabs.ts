import { useEffect, useState } from 'react';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import type { PreselectableTab } from '../general/PreselectableTab';
import type { CompetitionScreenState } from './CompetitionScreenState';
import {
  buildCompetitionTabs,
  competitionTabIndex,
  type CompetitionPageData,
  type CompetitionTab,
} from './competitionTabs';

interface CompetitionTabsState {
  readonly pageData: CompetitionPageData;
  readonly state: CompetitionScreenState;
  readonly tabs: readonly CompetitionTab[];
  readonly controller: TabController;
}

/**
 * The tabs of the competition screen, built again with each new state of the competition; the new
 * controller keeps the place that was selected, so only the first build follows the link's preselection.
 */
export function useCompetitionTabs(
  pageData: CompetitionPageData,
  state: CompetitionScreenState,
  preselectTab: PreselectableTab | null,
): CompetitionTabsState {
  const [current, setCurrent] = useState<CompetitionTabsState>(() => {
    const tabs = buildCompetitionTabs(pageData, state);
    const controller = new TabController(tabs.length, competitionTabIndex(null, tabs, preselectTab));
    return { pageData, state, tabs, controller };
  });
  let shown = current;
  if (current.pageData !== pageData || current.state !== state) {
    const tabs = buildCompetitionTabs(pageData, state);
    const index = competitionTabIndex(current.controller.index, tabs, preselectTab);
    shown = { pageData, state, tabs, controller: new TabController(tabs.length, index) };
    setCurrent(shown);
  }
  const { controller } = shown;
  useEffect(() => () => controller.dispose(), [controller]);
  return shown;
}
