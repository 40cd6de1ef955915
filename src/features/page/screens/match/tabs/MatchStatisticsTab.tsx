/*
 * Renders one tab of a soccer match: bars that set the two teams side by side, or a message when
 * there are none, above a card with the match's facts. The match is the one source of data:
 * spokenStatistics and matchInfoRows each derive their list from it inside useMemo, so the lists
 * keep their identity until another match object comes in.
 */
import { memo, useMemo } from 'react';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../../app/theme/useThemeData';
import type { SoccerMatch } from '../../../../../data/bff/model/match/soccerMatch';
import { sameProps } from '../../../../../lib/records/sameProps';
import { BottomScreenPadding } from '../../../../../ui/components/pageend/BottomScreenPadding';
import { cardThemeCss } from '../../../../../ui/components/settings/cardThemeCss';
import { InfoTable } from '../../../../../ui/components/sportinfo/InfoTable';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import { SoccerStatisticBars } from '../../../components/statistics/SoccerStatisticBars';
import { GeneralTabPage } from '../../general/GeneralTabPage';
import { matchInfoRows, spokenStatistics } from './matchInfoRows';
import styles from './matchTabs.module.css';

interface MatchStatisticsTabProps {
  readonly match: SoccerMatch;
}

const INFO_COLUMNS = 2;

function MatchInfoCard({ match }: MatchStatisticsTabProps) {
  const title = useOvantaTheme().titleS;
  const { cardTheme } = useThemeData();
  // Gives five rows, or six when numOfSpectators is not null. A theme change renders the card
  // again but leaves this array as it was.
  const rows = useMemo(() => matchInfoRows(match), [match]);
  return (
    <section aria-label="wedstrijdinfo" style={{ ...cardThemeCss(cardTheme), margin: '0 8px', padding: 16 }}>
      <h2 className={styles.cardTitle} style={textStyleCss(title)}>
        wedstrijdinfo
      </h2>
      <InfoTable rows={rows} columns={INFO_COLUMNS} />
    </section>
  );
}

/** The "statistieken" tab of a soccer match: the home-against-away bars and the match's facts. */
export const MatchStatisticsTab = memo(function MatchStatisticsTab({ match }: MatchStatisticsTabProps) {
  // A match whose matchStats is missing gives an empty array here, so the length check below
  // covers both missing and empty statistics. Without the memo each render would hand the bars new
  // copies.
  const stats = useMemo(() => spokenStatistics(match), [match]);
  return (
    <GeneralTabPage storageKey={null}>
      <div className={styles.list}>
        <div style={{ height: 16 }} />
        {stats.length === 0 ? (
          <EmptyState message="er zijn nog geen statistieken" />
        ) : (
          <SoccerStatisticBars identifier={String(match.matchId)} stats={stats} />
        )}
        <div style={{ height: 16 }} />
        <MatchInfoCard match={match} />
        <div style={{ height: 32 }} />
        <BottomScreenPadding />
      </div>
    </GeneralTabPage>
  );
}, sameProps);
