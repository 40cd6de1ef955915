import { useEffect, useLayoutEffect, useRef } from 'react';
import { isLive } from '../../../../data/bff/model/match/drawResults';
import { useOptionalBloc } from '../../../../lib/bloc/useBloc';
import type { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { DrawResultsBloc } from './DrawResultsBloc';
import { DrawResultsLoading, type DrawResultsState } from './DrawResultsState';
import { preselectedTabIndex } from '../../screens/general/PreselectableTab';

/**
 * The tab to switch to when the draws first arrive: the draw's own, when it is the page's only draw and it is
 * live; none otherwise.
 */
export function liveDrawTabIndex(
  previous: DrawResultsState,
  next: DrawResultsState,
  dataUrl: string,
  drawCount: number,
  tabKeys: readonly (string | null)[],
): number | null {
  if (drawCount !== 1 || previous.variant !== 'loading' || next.variant !== 'data') return null;
  const draw = next.data.get(dataUrl);
  if (draw === undefined || !isLive(draw)) return null;
  return preselectedTabIndex('draw', tabKeys, { suffix: dataUrl });
}

interface LiveDrawListenerProps {
  /** The data URLs of all the page's draws, in order. */
  readonly dataUrls: readonly string[];
  readonly tabKeys: readonly (string | null)[];
  readonly controller: TabController;
}

/** Shows a page's only draw as soon as its first results say it is live. */
export function LiveDrawListener({ dataUrls, tabKeys, controller }: LiveDrawListenerProps) {
  const bloc = useOptionalBloc(DrawResultsBloc);
  // The holder starts loading, and its first results may come before this listens: the stream replays them,
  // and the last state seen is kept across subscriptions, so that the first results count once and only once.
  const seen = useRef<DrawResultsState>(DrawResultsLoading.create());
  // The tabs shown right now. A new tab list is followed as soon as it is committed, so that results coming in
  // before this component's effects have run switch the new tabs, not the ones they replaced.
  const shown = useRef({ tabKeys, controller });
  useLayoutEffect(() => {
    shown.current = { tabKeys, controller };
  }, [tabKeys, controller]);
  const only = dataUrls.length === 1 ? dataUrls[0]! : null;
  useEffect(() => {
    if (bloc === null || only === null) return;
    const subscription = bloc.stream.subscribe((next) => {
      const index = liveDrawTabIndex(seen.current, next, only, 1, shown.current.tabKeys);
      seen.current = next;
      if (index !== null) shown.current.controller.animateTo(index);
    });
    return () => subscription.unsubscribe();
  }, [bloc, only]);
  return null;
}
