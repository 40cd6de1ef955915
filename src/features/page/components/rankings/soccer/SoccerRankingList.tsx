/*
 * Lays out loaded soccer tables as titled cards, or shows a message when there are none.
 * SoccerRankingList chooses the frame: a plain block inside a content page, or a scrolling tab
 * page of its own. Each table becomes a TableBlock, and all blocks share one tap handler that
 * leads from a row to its team's page.
 */
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../../app/theme/useThemeData';
import type {
  RankingResult,
  SoccerPhaseRanking,
} from '../../../../../data/bff/model/competition/soccerRankings';
import { SoccerRankingTableList } from '../../../../../ui/components/rankingtables/SoccerRankingTableList';
import { cardThemeCss } from '../../../../../ui/components/settings/cardThemeCss';
import { VirtualRankingMarker } from '../../../../../ui/components/sportinfo/VirtualRankingMarker';
import { bottomInsetPadding } from '../../../../../ui/general/bottomInsetPadding';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import { GeneralTabPage } from '../../../screens/general/GeneralTabPage';
import { useOpenPage } from '../../useOpenPage';
import { rankStatusIcon } from './rankStatusIcon';

interface SoccerRankingListProps {
  readonly ranking: readonly SoccerPhaseRanking[];
  readonly virtual: boolean;
  readonly storageKey?: string;
  /** Inside a content page: sized to its tables, without a scroll of its own. */
  readonly compact: boolean;
}

/** The card title of one table: its name and its phase. */
export function soccerTableTitle(table: SoccerPhaseRanking): string {
  // Used as the accessible label of the table, for example 'Eerste Klasse Pro Regulier'. The
  // visible heading shows the two parts on separate lines, phase first.
  return `${table.name} ${table.phaseName}`;
}

/**
 * One table with its heading. The virtual flag comes from the list as a whole, not from the table,
 * so either all blocks carry the marker or none does.
 */
function TableBlock({
  table,
  virtual,
  onTap,
}: {
  readonly table: SoccerPhaseRanking;
  readonly virtual: boolean;
  readonly onTap: (result: RankingResult) => void;
}) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  return (
    <section data-testid="soccer-ranking-table" style={{ padding: '16px 0' }}>
      <div style={{ padding: '0 16px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginBottom: virtual ? 4 : 0 }}>
          {virtual && <VirtualRankingMarker />}
          <h3 style={{ ...textStyleCss(theme.titleS), margin: 0 }}>{table.phaseName}</h3>
        </div>
        <p style={{ ...textStyleCss(theme.captionSubtle), margin: 0 }}>{table.name}</p>
      </div>
      <div style={{ height: 16 }} />
      <div style={{ ...cardThemeCss(cardTheme), marginLeft: 8, marginRight: 8 }}>
        <SoccerRankingTableList
          rows={table.ranking}
          semanticsLabel={soccerTableTitle(table)}
          highlightResults={[]}
          statusIconBuilder={rankStatusIcon}
          onTap={onTap}
        />
      </div>
    </section>
  );
}

/** Soccer tables one below the other; a row opens its team's page when the team has one. */
export function SoccerRankingList({ ranking, virtual, storageKey, compact }: SoccerRankingListProps) {
  const openPage = useOpenPage();
  // Comes before the choice of frame, so both forms show the same box of fixed height. An empty
  // list here means that the load succeeded without tables; a failed load does not get this far.
  if (ranking.length === 0) {
    return (
      <div style={{ height: 450 }}>
        <EmptyState message="er zijn momenteel (nog) geen klassementen" />
      </div>
    );
  }
  const onTap = (result: RankingResult) => {
    // A loose comparison, so null and undefined both leave the tap without effect.
    const url = result.team.teamUrl;
    if (url != null) openPage(url);
  };
  // The index keeps keys distinct even if one id appears twice: the first table with id 2101 gets
  // '0:2101'. The price is that a table which changes place is mounted anew.
  const tables = ranking.map((table, index) => (
    <TableBlock key={`${index}:${table.id}`} table={table} virtual={virtual} onTap={onTap} />
  ));
  // The surrounding page does the scrolling here, so storageKey and the bottom inset serve the
  // other form alone.
  if (compact) return <div>{tables}</div>;
  return (
    <GeneralTabPage storageKey={storageKey ?? null}>
      {tables}
      <div style={{ height: bottomInsetPadding() }} />
    </GeneralTabPage>
  );
}
