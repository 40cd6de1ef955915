/*
 * Loads world-ranking tables and shows them as one tabbed ranking that is refreshed while in use.
 * The outer component creates the bloc, the view below it connects that bloc to the refresh and
 * the load states, and `Tables` turns loaded data into content. Retries, refreshes and the first
 * load all work on this one bloc.
 */
import { useCallback, useMemo } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';
import type { CyclingWorldRanking } from '../../../../../data/bff/model/competition/generalRankings';
import type { YearRankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import { RouteRefresh } from '../../../../../ui/general/refresh/RouteRefresh';
import { ComponentLoadView } from '../../componentload/ComponentLoadView';
import { RankingLoading } from '../../../skeletons/RankingLoading';
import { CyclingRankingContent } from '../rankingcontent/CyclingRankingContent';
import { isCyclocrossEvent } from '../rankingcontent/cyclingRankingCells';
import { CyclingWorldRankingBloc } from './CyclingWorldRankingBloc';
import { worldRankingContents } from './worldRankingContents';

const useBff = serviceHook('bff');

export const WORLD_RANKINGS_REFRESH_MS = 60_000;

interface CyclingWorldRankingsProps {
  /** Not empty; the first one gives the title and the discipline. */
  readonly components: readonly YearRankingData[];
  /** A column inside the page's scrolling; otherwise a scrolling view of its own. */
  readonly compact: boolean;
  /** The height the component had when last shown, for its skeleton. */
  readonly lastKnownHeight?: number | null;
  readonly showTitle: boolean;
  readonly limit: number;
}

/**
 * `limit` is left out because only the request needs it; the views show whatever was loaded.
 */
type ViewProps = Omit<CyclingWorldRankingsProps, 'limit'>;

function Tables({
  tables,
  components,
  compact,
  showTitle,
}: ViewProps & { readonly tables: readonly CyclingWorldRanking[] }) {
  // Stands before the early return because hooks must run in the same order on each render.
  // Keeping the result while `tables` is the same also gives the content below an unchanged
  // `contents` when only other props change.
  const contents = useMemo(() => worldRankingContents(tables), [tables]);
  if (tables.length === 0) return <EmptyState message="er zijn momenteel (nog) geen klassementen" />;
  // Title and discipline come from the first component even when the tables were loaded for
  // several.
  const first = components[0];
  return (
    <CyclingRankingContent
      title={first?.competitionName ?? null}
      contents={contents}
      boxed={compact}
      showTitle={showTitle}
      cyclocross={isCyclocrossEvent(first?.event)}
    />
  );
}

/**
 * A component of its own because `useBloc` has to run below the provider that holds the bloc.
 */
function CyclingWorldRankingsView(props: ViewProps) {
  const bloc = useBloc(CyclingWorldRankingBloc);
  // Stays the same function as long as the bloc does, so a render alone does not hand the refresh
  // a new callback.
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={WORLD_RANKINGS_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <ComponentLoadView
        bloc={bloc}
        loading={<RankingLoading isNested={props.compact} height={props.lastKnownHeight} />}
      >
        {(tables) => <Tables {...props} tables={tables} />}
      </ComponentLoadView>
    </RouteRefresh>
  );
}

/** The cycling world ranking of a season: nations, riders and teams, each a tab; fresh every minute. */
export function CyclingWorldRankings({ limit, ...props }: CyclingWorldRankingsProps) {
  // Read here, during render, since a hook may not be called inside the `create` callback.
  const bff = useBff();
  return (
    <BlocProvider create={() => new CyclingWorldRankingBloc(bff, props.components, limit)}>
      <CyclingWorldRankingsView {...props} />
    </BlocProvider>
  );
}
