/*
 * Draws the live standings of one race and keeps them fresh. LiveRanking builds a
 * GenericRankingBloc around a single ranking and provides it to LiveRankingView. The view lets
 * RouteRefresh call load() on that bloc at a fixed interval, while ComponentLoadView turns the
 * bloc's state into the skeleton or the rows. Both sides share the one bloc, so a refresh reaches
 * the rows through its state rather than through props.
 */
import { useCallback } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';
import type { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import { LoadingState } from '../../../../../ui/general/LoadingState';
import { RouteRefresh } from '../../../../../ui/general/refresh/RouteRefresh';
import { TimelineRanking } from '../../../../timeline/groups/TimelineRanking';
import { skeletonItems } from '../../../skeletons/skeletonItems';
import { ComponentLoadView } from '../../componentload/ComponentLoadView';
import { GenericRankingBloc } from '../generic/GenericRankingBloc';
import { LiveRankingRow } from './LiveRankingRow';

const useBff = serviceHook('bff');

export const LIVE_RANKING_REFRESH_MS = 5000;
const LIVE_RANKING_LIMIT = 100;
/** The rows shown above "volledig klassement". */
const FOLD_COUNT = 5;

/**
 * Built once at module level, since it depends on no props. Its five player rows match FOLD_COUNT,
 * so the skeleton has as many rows as the folded list shows at first.
 */
const loading = (
  <LoadingState
    message="het klassement wordt geladen"
    isNested
    nestedHeight={240}
    blocks={skeletonItems(['playerRow', 'playerRow', 'playerRow', 'playerRow', 'playerRow', 'timelineEmpty'])}
  />
);

function LiveRankingView() {
  const bloc = useBloc(GenericRankingBloc);
  // Keeps the same function while the bloc stays the same, so a render after new data does not
  // hand RouteRefresh a new callback.
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={LIVE_RANKING_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <ComponentLoadView bloc={bloc} loading={loading}>
        {(rankings) => {
          // The bloc is created with exactly one ranking, so the first entry is the one to show.
          // An answer without entries falls back to an empty list and ends in the empty message.
          const results = rankings[0]?.ranking ?? [];
          if (results.length === 0) return <EmptyState message="er is nog geen klassement" />;
          return (
            <TimelineRanking
              label="volledig klassement"
              rowCount={results.length}
              foldCount={FOLD_COUNT}
              rowBuilder={(index) => {
                // An index past the end reads undefined and draws nothing, instead of passing an
                // absent result to the row.
                const result = results[index];
                return result === undefined ? null : <LiveRankingRow result={result} />;
              }}
            />
          );
        }}
      </ComponentLoadView>
    </RouteRefresh>
  );
}

/** The ranking of a live race, its first rows and the rest folded, fetched every 5 seconds while shown. */
export function LiveRanking({ ranking }: { readonly ranking: RankingData }) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new GenericRankingBloc(bff, [ranking], LIVE_RANKING_LIMIT)}>
      <LiveRankingView />
    </BlocProvider>
  );
}
