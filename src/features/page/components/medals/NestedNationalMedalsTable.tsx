/*
 * Shows a medal table that starts short and grows on request. The entries are put in gold order
 * first, and both the Belgian row and the visible rows are taken from that ordered list. Pressing
 * the button sets the expanded flag, which shows every row and replaces the button with blank
 * space.
 */
import { useState } from 'react';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { Button } from '../../../../ui/components/Button';
import { BelgianMedalsBox } from './BelgianMedalsBox';
import { belgianEntry, byGoldOrder } from './medalOrdering';
import type { NationalMedalsEntry } from './medalRecords';
import { MedalsCard } from './MedalsCard';
import { NationalMedalsTableEntry } from './NationalMedalsTableEntry';
import { NationalMedalsTableHeader } from './NationalMedalsTableHeader';

interface NestedNationalMedalsTableProps {
  /**
   * Null leaves the heading out.
   */
  readonly title: string | null;
  readonly medals: readonly NationalMedalsEntry[];
}

const COLLAPSED_ROWS = 10;
const chevronDown = IconAsset.svg('assets/vector/icon/chevron-down.svg');

/** The medal table inside a page: Belgium's row above it, the first ten rows until the user asks for all. */
export function NestedNationalMedalsTable({ title, medals }: NestedNationalMedalsTableProps) {
  const theme = useOvantaTheme();
  // Goes from false to true only: nothing here collapses the table again, and a newly mounted
  // component starts collapsed.
  const [expanded, setExpanded] = useState(false);
  const ordered = byGoldOrder(medals);
  // Looked up in the full list and not in the visible part: with Belgium in fourteenth place, its
  // box still appears while the table stops at ten rows.
  const belgium = belgianEntry(ordered);
  // A list of fewer than ten entries comes back whole from slice, and an empty one leaves just the
  // header in the card.
  const shown = expanded ? ordered : ordered.slice(0, COLLAPSED_ROWS);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {title !== null && (
        <h2 style={{ ...textStyleCss(theme.sectionTitleStyle), margin: 0, padding: '12px 16px' }}>{title}</h2>
      )}
      {belgium !== null && (
        <>
          <BelgianMedalsBox entry={belgium} />
          <div style={{ height: 16 }} />
        </>
      )}
      <div style={{ padding: '0 8px' }}>
        <MedalsCard>
          <NationalMedalsTableHeader />
          {shown.map((entry, index) => (
            <NationalMedalsTableEntry key={index} entry={entry} highlighted={false} />
          ))}
        </MedalsCard>
      </div>
      {expanded ? (
        <div style={{ height: 16 }} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
          <Button variant="ACTION" label="toon alles" icon={chevronDown} onTap={() => setExpanded(true)} />
        </div>
      )}
    </div>
  );
}
