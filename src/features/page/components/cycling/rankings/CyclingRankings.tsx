/*
 * Shows cycling classifications as tabs, grouped per competition. The outer component creates a
 * bloc from the backend, the ranking components and the row limit; the view inside has that bloc
 * load again at each refresh and hands the loaded list down. That list is grouped by competition
 * name, and the number of groups picks the layout: an empty message, one group, or a stack of
 * blocks.
 */
import { useCallback, useMemo } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';
import type { CyclingPhaseRanking } from '../../../../../data/bff/model/competition/generalRankings';
import type { RankingData } from '../../../../../data/bff/model/page/components/sport/competitionComponents';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { BottomScreenPadding } from '../../../../../ui/components/pageend/BottomScreenPadding';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import { RouteRefresh } from '../../../../../ui/general/refresh/RouteRefresh';
import { GeneralTabPage } from '../../../screens/general/GeneralTabPage';
import { RankingLoading } from '../../../skeletons/RankingLoading';
import { ComponentLoadView } from '../../componentload/ComponentLoadView';
import { CyclingRankingContent } from '../rankingcontent/CyclingRankingContent';
import { isCyclocrossEvent } from '../rankingcontent/cyclingRankingCells';
import { CyclingRankingBloc } from './CyclingRankingBloc';
import { groupByCompetition, phaseRankingContents } from './cyclingRankingGroups';

const useBff = serviceHook('bff');

export const CYCLING_RANKINGS_REFRESH_MS = 60_000;

interface CyclingRankingsProps {
  /** Keeps the scroll position of the tab form while its page lives. */
  readonly storageKey?: string;
  /** Not empty; the first one gives the discipline. */
  readonly rankings: readonly RankingData[];
  /** A column inside the page's scrolling; otherwise a scrolling view of its own. */
  readonly compact: boolean;
  /** The most rows asked for per classification. */
  readonly limit: number;
}

/**
 * Draws one competition. The title appears only in the boxed form, since boxed also decides
 * showTitle.
 */
function RankingGroup({
  group,
  boxed,
  cyclocross,
  storageKey = null,
}: {
  /**
   * Classifications of one competition, so the first one's name can serve as the title of all.
   */
  readonly group: readonly CyclingPhaseRanking[];
  readonly boxed: boolean;
  readonly cyclocross: boolean;
  readonly storageKey?: string | null;
}) {
  // Builds a new Map only when the group changes, so a render without new data passes the same
  // contents on.
  const contents = useMemo(() => phaseRankingContents(group), [group]);
  return (
    <CyclingRankingContent
      title={group[0]?.competitionName ?? null}
      contents={contents}
      boxed={boxed}
      showTitle={boxed}
      cyclocross={cyclocross}
      storageKey={storageKey}
    />
  );
}

function Classifications({
  classifications,
  compact,
  cyclocross,
  storageKey,
}: {
  readonly classifications: readonly CyclingPhaseRanking[];
  readonly compact: boolean;
  readonly cyclocross: boolean;
  readonly storageKey: string | null;
}) {
  // Grouping makes new arrays each time; without the memo every render would also defeat the one
  // in RankingGroup.
  const groups = useMemo(() => groupByCompetition(classifications), [classifications]);
  // Undefined only for an empty list, because a group is created together with its first
  // classification.
  const [only] = groups;
  if (only === undefined) {
    return (
      <div style={{ height: 500 }}>
        <EmptyState message="er zijn momenteel (nog) geen klassementen" />
      </div>
    );
  }
  // A single competition takes the storage key itself and is boxed only in the compact form.
  if (groups.length === 1) {
    return <RankingGroup group={only} boxed={compact} cyclocross={cyclocross} storageKey={storageKey} />;
  }
  // With several competitions each block is boxed and so shows its name, in the tab form too. The
  // blocks get no storage key, as the scrolling view around them holds it. Names are unique among
  // groups, and at most one group has none; in second place its key is "#1".
  const blocks = (
    <div>
      <div style={{ height: 16 }} />
      {groups.map((group, index) => (
        <RankingGroup
          key={group[0]?.competitionName ?? `#${index}`}
          group={group}
          boxed
          cyclocross={cyclocross}
        />
      ))}
      <div style={{ height: 16 }} />
      <BottomScreenPadding />
    </div>
  );
  // The compact form adds no scrolling view, since the page around it already scrolls.
  return compact ? blocks : <GeneralTabPage storageKey={storageKey}>{blocks}</GeneralTabPage>;
}

function CyclingRankingsView({ rankings, compact, storageKey }: Omit<CyclingRankingsProps, 'limit'>) {
  const bloc = useBloc(CyclingRankingBloc);
  // Stays the same function while the bloc does, so a render alone gives RouteRefresh no new
  // handler.
  const refresh = useCallback(() => bloc.load(), [bloc]);
  // One flag for all groups, taken from the first component; the others' events are not looked at.
  const cyclocross = isCyclocrossEvent(rankings[0]?.event);
  return (
    <RouteRefresh
      intervalMs={CYCLING_RANKINGS_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <ComponentLoadView bloc={bloc} loading={<RankingLoading isNested={compact} />}>
        {(classifications) => (
          <Classifications
            classifications={classifications}
            compact={compact}
            cyclocross={cyclocross}
            storageKey={storageKey ?? null}
          />
        )}
      </ComponentLoadView>
    </RouteRefresh>
  );
}

/**
 * The classifications of cycling races, a tab each, per competition; fresh every minute. A new set of
 * classifications shows its first tab again.
 */
export function CyclingRankings({ storageKey, rankings, compact, limit }: CyclingRankingsProps) {
  // The limit goes no further than the bloc, which is why the view's props omit it.
  const bff = useBff();
  return (
    <BlocProvider create={() => new CyclingRankingBloc(bff, rankings, limit)}>
      <CyclingRankingsView storageKey={storageKey} rankings={rankings} compact={compact} />
    </BlocProvider>
  );
}
