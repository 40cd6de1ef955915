/*
 * Shows a leader board of one player statistic, either as a card on a content page or as the
 * content of a statistics tab. The outer component creates a bloc for the edition, statistic and
 * row limit; the view below it reloads that bloc on a timer and picks between skeleton and
 * content. Loaded rows go to `Content`, which chooses the layout, and from there to a table that
 * is laid out at its measured width.
 */
import { useCallback, useRef } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { Statistic } from '../../../../data/bff/model/match/matchStatistics';
import type { SoccerStatisticsData } from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { useElementSize } from '../../../../ui/general/useElementSize';
import { GeneralTabPage } from '../../screens/general/GeneralTabPage';
import { ComponentLoadView } from '../componentload/ComponentLoadView';
import { SoccerStatisticsLoading } from './SoccerStatisticsLoading';
import { StatisticsBloc } from './StatisticsBloc';
import { StatisticsTable } from './StatisticsTable';

const useBff = serviceHook('bff');

export const SOCCER_STATISTICS_REFRESH_MS = 60_000;
/**
 * The compact card on a content page asks for 10 rows, the tab for 100. The limit goes to the
 * backend, so the rows are not cut off here.
 */
const COMPACT_LIMIT = 10;
const TAB_LIMIT = 100;

interface SoccerStatisticsWidgetProps {
  readonly data: SoccerStatisticsData;
  readonly storageKey?: string | null;
  /** On a content page; otherwise the content of a statistics tab. */
  readonly compact: boolean;
  /** The component's last known height, for its skeleton. */
  readonly height?: number | null;
}

/** The table laid out at the width its box has. */
function MeasuredTable({
  data,
  rows,
  sliver,
}: {
  data: SoccerStatisticsData;
  rows: readonly Statistic[];
  sliver: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Until the box has been measured the width is 0, so the table must cope with being laid out at
  // zero first.
  const width = useElementSize(box)?.width ?? 0;
  return (
    <div ref={box}>
      <StatisticsTable statistic={data.statistic} rows={rows} width={width} sliver={sliver} />
    </div>
  );
}

function Content({
  data,
  storageKey,
  compact,
  rows,
}: SoccerStatisticsWidgetProps & { rows: readonly Statistic[] }) {
  const theme = useOvantaTheme();
  const card = cardThemeCss(useThemeData().cardTheme);
  // Checked before the layout is chosen, so an empty leader board shows the same message on a
  // content page and in a tab, without title or card.
  if (rows.length === 0) {
    return (
      <div style={{ height: 400 }}>
        <EmptyState message="er zijn momenteel (nog) geen statistieken" />
      </div>
    );
  }
  // Here the table is one block among others, so it carries its own spacing: the title or, without
  // one, a gap of 16 in its place.
  if (compact) {
    return (
      <div>
        <div style={{ height: 8 }} />
        {data.title === null ? (
          <div style={{ height: 16 }} />
        ) : (
          <h2 style={{ ...textStyleCss(theme.titleS), margin: 0, padding: '0 16px' }}>{data.title}</h2>
        )}
        <div style={{ ...card, margin: '0 8px' }}>
          <MeasuredTable data={data} rows={rows} sliver={false} />
        </div>
        <div style={{ height: 16 }} />
      </div>
    );
  }
  // In a tab the table is wrapped in the tab page, which gets the storage key; an omitted key is
  // passed on as null. The title is not shown here.
  return (
    <GeneralTabPage storageKey={storageKey ?? null}>
      <div style={{ ...card, margin: '8px 8px 16px' }}>
        <MeasuredTable data={data} rows={rows} sliver />
      </div>
    </GeneralTabPage>
  );
}

/**
 * Needs the provider above it, since it reads the bloc from there. The timer and the load view
 * share this one bloc: a refresh loads it, and the view shows the resulting state.
 */
function StatisticsView(props: SoccerStatisticsWidgetProps) {
  const bloc = useBloc(StatisticsBloc);
  // Keeps the same function across renders for as long as the bloc is the same, so a render alone
  // does not hand the refresher a new callback.
  const refresh = useCallback(() => bloc.load(), [bloc]);
  return (
    <RouteRefresh
      intervalMs={SOCCER_STATISTICS_REFRESH_MS}
      refreshOnFirstShow
      emitsRefreshEvents={false}
      onRefresh={refresh}
    >
      <ComponentLoadView
        bloc={bloc}
        loading={<SoccerStatisticsLoading compact={props.compact} height={props.height ?? null} />}
      >
        {(rows) => <Content {...props} rows={rows} />}
      </ComponentLoadView>
    </RouteRefresh>
  );
}

/** The `soccerStatistics` page component: a leader board of one statistic, fetched again every minute. */
export function SoccerStatisticsWidget(props: SoccerStatisticsWidgetProps) {
  const bff = useBff();
  const { editionId, statistic } = props.data;
  // Compactness decides the amount of data as well as the layout. The bloc receives the limit when
  // it is created and uses it for its loads.
  const limit = props.compact ? COMPACT_LIMIT : TAB_LIMIT;
  return (
    <BlocProvider create={() => new StatisticsBloc(bff, editionId, statistic, limit)}>
      <StatisticsView {...props} />
    </BlocProvider>
  );
}
