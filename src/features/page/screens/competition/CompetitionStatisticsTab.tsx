/*
 * Draws one player statistic as a tab page: it measures the card and passes the width on, so that
 * the table can lay out its columns for the room it really has.
 */
import { useRef } from 'react';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { useElementSize } from '../../../../ui/general/useElementSize';
import { StatisticsTable } from '../../components/statistics/StatisticsTable';
import { GeneralTabPage } from '../general/GeneralTabPage';
import type { StatisticTab } from './CompetitionScreenState';

/** One kind of player statistic of a competition as a tab: its leader board in a card. */
export function CompetitionStatisticsTab({ statistic }: { readonly statistic: StatisticTab }) {
  const { cardTheme } = useThemeData();
  const card = useRef<HTMLDivElement>(null);
  // The width is 0 until the card has been measured, so the table has to cope with 0 first. The
  // card lies within 8 pixels of padding on either side: a page 390 wide leaves it 374.
  const width = useElementSize(card)?.width ?? 0;
  // The type in the storage key gives each statistic a key of its own; without it all statistics
  // tabs would share one.
  return (
    <GeneralTabPage storageKey={`competition:statistics:${statistic.type}`}>
      <div style={{ padding: '16px 8px 32px' }}>
        <div ref={card} style={{ ...cardThemeCss(cardTheme), margin: 0 }}>
          <StatisticsTable statistic={statistic.type} rows={statistic.data} width={width} sliver />
        </div>
      </div>
      <BottomScreenPadding />
    </GeneralTabPage>
  );
}
