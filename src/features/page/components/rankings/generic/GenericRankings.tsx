import { useCallback } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';
import type { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import { RouteRefresh } from '../../../../../ui/general/refresh/RouteRefresh';
import { RankingLoading } from '../../../skeletons/RankingLoading';
import { ComponentLoadView } from '../../componentload/ComponentLoadView';
import { GenericRankingBloc } from './GenericRankingBloc';
import { GenericRankingContent } from './GenericRankingContent';

const useBff = serviceHook('bff');

export const GENERIC_RANKINGS_REFRESH_MS = 60_000;

interface GenericRankingsProps {
  /** Keeps the scroll position of the tab form in the page's storage. */
  readonly storageKey?: string;
  /** True inside a content page, false as a screen tab. */
  readonly compact: boolean;
  /** The ranking requests, at least one. */
  readonly rankings: readonly RankingData[];
  /** The most rows asked for per request. */
  readonly limit: number;
}

function GenericRankingsView({ storageKey, compact, rankings }: Omit<GenericRankingsProps, 'limit'>) {
  const bloc = useBloc(GenericRankingBloc);
  const refresh = useCallback(() => bloc.load(), [bloc]);
  const competitionName = rankings[0]?.competitionName ?? null;
  return (
    <RouteRefresh
      intervalMs={GENERIC_RANKINGS_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <ComponentLoadView bloc={bloc} loading={<RankingLoading isNested={compact} />}>
        {(loaded) =>
          loaded.length === 0 ? (
            <div style={{ height: 500 }}>
              <EmptyState message="er zijn momenteel (nog) geen klassementen" />
            </div>
          ) : (
            <GenericRankingContent
              competitionName={competitionName}
              showTitle={compact && competitionName !== null}
              rankings={loaded}
              compact={compact}
              storageKey={storageKey}
            />
          )
        }
      </ComponentLoadView>
    </RouteRefresh>
  );
}

/** The rankings of sports without a ranking model of their own, one chip per ranking, fetched every minute. */
export function GenericRankings({ storageKey, compact, rankings, limit }: GenericRankingsProps) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new GenericRankingBloc(bff, rankings, limit)}>
      <GenericRankingsView storageKey={storageKey} compact={compact} rankings={rankings} />
    </BlocProvider>
  );
}
