/*
 * Loads a set of rankings through a bloc and shows each table on its own card. The provider
 * creates the bloc, the view beneath it reads that bloc, and RouteRefresh calls its load on first
 * show and at each interval. ComponentLoadView chooses between the skeleton and the loaded tables,
 * which arrive with empty rankings already filtered out.
 */
import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { TennisCompetitionRanking } from '../../../../data/bff/model/competition/generalRankings';
import type { RankingData } from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { GeneralTabPage } from '../../screens/general/GeneralTabPage';
import { ComponentLoadView } from '../componentload/ComponentLoadView';
import styles from './TennisBracket.module.css';
import { TennisRankingsBloc } from './TennisRankingsBloc';
import { TennisRankingsLoading } from './TennisRankingsLoading';
import { TennisRankingTable } from './TennisRankingTable';

const useBff = serviceHook('bff');

/**
 * In milliseconds, so one minute; exported as the interval given to RouteRefresh.
 */
export const TENNIS_RANKINGS_REFRESH_MS = 60_000;

interface TennisRankingsProps {
  /** One block of a page (true) or the whole of a tab (false). */
  readonly compact: boolean;
  /** The rankings to show, in page order. */
  readonly rankings: readonly RankingData[];
  /** Where the tab form keeps its scroll position. */
  readonly storageKey?: string | null;
}

function Tables({
  tables,
  compact,
  storageKey,
}: {
  readonly tables: readonly TennisCompetitionRanking[];
  readonly compact: boolean;
  readonly storageKey: string | null;
}) {
  const { cardTheme } = useThemeData();
  // An empty list is a successful load, reached with no ranking items or when every answer was
  // empty, so it gets a message of its own. This comes before the choice of form, so a tab without
  // tables has no scrolling page either.
  if (tables.length === 0) {
    return (
      <div className={styles.centred}>
        <EmptyState message="er zijn momenteel (nog) geen klassementen" />
      </div>
    );
  }
  // The tables are keyed by position, which follows the order of the ranking items. The compact
  // form uses plain tables, while the tab form uses the sliver variant inside its scrolling page.
  const cards = tables.map((table, index) => (
    <div
      key={index}
      data-testid="tennis-ranking"
      style={{ ...cardThemeCss(cardTheme), margin: compact ? '12px 8px 16px' : '16px 8px' }}
    >
      <TennisRankingTable ranking={table} sliver={!compact} />
    </div>
  ));
  // A block scrolls with the page around it, so it gets no tab page, no stored scroll position and
  // no bottom padding.
  if (compact) return <div>{cards}</div>;
  return (
    <GeneralTabPage storageKey={storageKey}>
      <div className={styles.page}>
        {cards}
        <BottomScreenPadding />
      </div>
    </GeneralTabPage>
  );
}

function TennisRankingsView({ compact, storageKey = null }: Omit<TennisRankingsProps, 'rankings'>) {
  const bloc = useBloc(TennisRankingsBloc);
  // The callback stays the same function for as long as the bloc does, so a render alone does not
  // hand RouteRefresh a new one.
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={TENNIS_RANKINGS_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <ComponentLoadView bloc={bloc} loading={<TennisRankingsLoading compact={compact} />}>
        {(tables) => <Tables tables={tables} compact={compact} storageKey={storageKey} />}
      </ComponentLoadView>
    </RouteRefresh>
  );
}

/** The tables of some tennis rankings, one under the other, kept fresh every minute while shown. */
export function TennisRankings({ compact, rankings, storageKey }: TennisRankingsProps) {
  const bff = useBff();
  // The bloc is created above the view because useBloc in the view looks it up from the provider.
  return (
    <BlocProvider create={() => new TennisRankingsBloc(bff, rankings)}>
      <TennisRankingsView compact={compact} storageKey={storageKey} />
    </BlocProvider>
  );
}
