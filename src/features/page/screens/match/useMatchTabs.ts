import { useEffect, useState } from 'react';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import type { PreselectableTab } from '../general/PreselectableTab';
import {
  initialMatchTabIndex,
  matchTabsNeedRebuild,
  rebuiltTabIndex,
  type MatchScreenInput,
} from './matchTabRules';
import { buildMatchTabs, type MatchTab } from './matchTabs';

interface MatchTabsState {
  readonly input: MatchScreenInput;
  readonly tabs: readonly MatchTab[];
  readonly controller: TabController;
}

/**
 * The tabs of the match screen and their controller. They are made once and made again only when the new
 * values change the tab list; a rebuilt list starts on the tab that was selected.
 */
export function useMatchTabs(
  input: MatchScreenInput,
  linkedFromTeaser: boolean,
  preselectTab: PreselectableTab | null,
): MatchTabsState {
  const [current, setCurrent] = useState<MatchTabsState>(() => {
    const tabs = buildMatchTabs(input.pageData, input.matchState);
    const index = initialMatchTabIndex(tabs, input, linkedFromTeaser, preselectTab);
    return { input, tabs, controller: new TabController(tabs.length, index) };
  });
  let shown = current;
  const changed = current.input.pageData !== input.pageData || current.input.matchState !== input.matchState;
  if (changed) {
    if (matchTabsNeedRebuild(current.input, input)) {
      const tabs = buildMatchTabs(input.pageData, input.matchState);
      const index = rebuiltTabIndex(current.controller.index, tabs.length);
      shown = { input, tabs, controller: new TabController(tabs.length, index) };
    } else {
      shown = { ...current, input };
    }
    setCurrent(shown);
  }
  const { controller } = shown;
  useEffect(() => () => controller.dispose(), [controller]);
  return shown;
}
