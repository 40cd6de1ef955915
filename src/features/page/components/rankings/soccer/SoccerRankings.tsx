import { useCallback } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { RouteRefresh } from '../../../../../ui/general/refresh/RouteRefresh';
import { ComponentLoadView } from '../../componentload/ComponentLoadView';
import { SoccerRankingBloc } from './SoccerRankingBloc';
import { SoccerRankingList } from './SoccerRankingList';
import { SoccerRankingLoadingWidget } from './SoccerRankingLoadingWidget';

const useBff = serviceHook('bff');

export const SOCCER_RANKINGS_REFRESH_MS = 5000;

interface SoccerRankingsProps {
  /** Keeps the scroll position of the tab form in the page's storage. */
  readonly storageKey?: string;
  readonly phaseIds: readonly string[];
  readonly virtual: boolean;
  /** True inside a content page, false as a screen tab. */
  readonly compact: boolean;
}

function SoccerRankingsView({ storageKey, virtual, compact }: Omit<SoccerRankingsProps, 'phaseIds'>) {
  const bloc = useBloc(SoccerRankingBloc);
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={SOCCER_RANKINGS_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <ComponentLoadView bloc={bloc} loading={<SoccerRankingLoadingWidget compact={compact} />}>
        {(ranking) => (
          <SoccerRankingList ranking={ranking} virtual={virtual} storageKey={storageKey} compact={compact} />
        )}
      </ComponentLoadView>
    </RouteRefresh>
  );
}

/** The tables of some soccer phases, kept fresh every 5 seconds while the page is shown. */
export function SoccerRankings({ storageKey, phaseIds, virtual, compact }: SoccerRankingsProps) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new SoccerRankingBloc(bff, phaseIds, virtual)}>
      <SoccerRankingsView storageKey={storageKey} virtual={virtual} compact={compact} />
    </BlocProvider>
  );
}
