/*
 * Puts the medal page together from one list of entries. The same list goes unchanged to the
 * leaders' lane, the Belgian lookup and the full table, and each makes its own selection or order
 * from it, so callers need not sort it. The page scrolls inside its own container.
 */
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { BelgianMedalsBox } from './BelgianMedalsBox';
import { belgianEntry } from './medalOrdering';
import type { NationalMedalsEntry } from './medalRecords';
import { NationalMedalsTable } from './NationalMedalsTable';
import { SummedMedalsSwimlane } from './SummedMedalsSwimlane';

interface OsMedalsOverviewProps {
  readonly medals: readonly NationalMedalsEntry[];
  /**
   * Handed to SummedMedalsSwimlane alone, where true swaps the lane for a vertical list.
   */
  readonly accessibleNavigation?: boolean;
}

/** The medal page: the leading countries, Belgium's row and the full table. */
export function OsMedalsOverview({ medals, accessibleNavigation = false }: OsMedalsOverviewProps) {
  const theme = useOvantaTheme();
  // Margin and padding follow the theme's text style, so they override the same properties if the
  // style sets them.
  const heading = { ...textStyleCss(theme.sectionTitleStyle), margin: 0, padding: '0 16px' };
  // Null removes the box together with the 8 pixel gap above it.
  const belgium = belgianEntry(medals);
  return (
    <div data-page-storage-key="os_medals_overview" style={{ height: '100%', overflowY: 'scroll' }}>
      <div style={{ height: 24 }} />
      <h2 style={heading}>koplopers aantal medailles</h2>
      <div style={{ height: 12 }} />
      <SummedMedalsSwimlane medals={medals} accessibleNavigation={accessibleNavigation} />
      <div style={{ height: 32 }} />
      <h2 style={heading}>volledig overzicht</h2>
      {belgium !== null && (
        <>
          <div style={{ height: 8 }} />
          <BelgianMedalsBox entry={belgium} />
        </>
      )}
      <div style={{ height: 20 }} />
      <div style={{ padding: '0 8px' }}>
        <NationalMedalsTable medals={medals} />
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}
