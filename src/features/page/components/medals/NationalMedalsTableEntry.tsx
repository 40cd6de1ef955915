/*
 * Renders one row of a medal table together with the sentence that stands for it in a screen
 * reader. The outer group carries the label from nationalMedalsLabel while the visible cells are
 * hidden from assistive technology, so the row is read as one sentence and not as loose numbers.
 * The label and the total pill both call medalTotal, which keeps the spoken and the visible total
 * equal.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { Flag } from '../../../../ui/general/Flag';
import { medalColour, medalColours } from './medalColours';
import { medalTotal } from './medalOrdering';
import type { MedalType, NationalMedalsEntry } from './medalRecords';
import styles from './Medals.module.css';

interface NationalMedalsTableEntryProps {
  readonly entry: NationalMedalsEntry;
  /**
   * Changes only the total pill: its colours and its data-highlighted attribute. The caller
   * decides by position, not the row by its rank; NationalMedalsTable sets it for indexes 0 to 2,
   * while the Belgian box and the nested table pass false.
   */
  readonly highlighted: boolean;
}

/** What a screen reader says for a row of the medal table. */
export function nationalMedalsLabel(entry: NationalMedalsEntry): string {
  // Starts with the rank by gold, which is also the number in the rank box; summedMedalsLabel
  // speaks the rank by total instead.
  return (
    `${entry.rankGold}, ${entry.nationality}, ${entry.amountGold} goud, ${entry.amountSilver} zilver, ` +
    `${entry.amountBronze} brons, totaaal ${medalTotal(entry)} medailles`
  );
}

/**
 * The bar under the count takes its colour from the medal type. A count of zero still shows as 0,
 * because React renders the number.
 */
function MedalColumn({ amount, type }: { readonly amount: number; readonly type: MedalType }) {
  return (
    <div className={styles.medalColumn}>
      <span>{amount}</span>
      <div className={styles.medalBar} style={{ background: argbToCss(medalColour(type)) }} />
    </div>
  );
}

/** One country's row: its gold rank, flag, name, the three medal counts and the total. */
export function NationalMedalsTableEntry({ entry, highlighted }: NationalMedalsTableEntryProps) {
  // The spacers have flex set to none, so they keep their width when the row gets narrow.
  const theme = useOvantaTheme();
  return (
    <div role="group" aria-label={nationalMedalsLabel(entry)} data-testid="medals-row">
      <div className={styles.row} aria-hidden="true" style={textStyleCss(theme.paragraphMedium)}>
        <div style={{ width: 8, flex: 'none' }} />
        <div className={styles.rankBox} style={{ background: argbToCss(medalColours.rankBox) }}>
          {entry.rankGold}
        </div>
        <div style={{ width: 8, flex: 'none' }} />
        <Flag imageUrl={entry.flagUrl} width={19} height={14} />
        <div style={{ width: 4, flex: 'none' }} />
        <span className={`${styles.grow} ${styles.nationality}`}>{entry.nationality}</span>
        <MedalColumn amount={entry.amountGold} type="GOLD" />
        <MedalColumn amount={entry.amountSilver} type="SILVER" />
        <MedalColumn amount={entry.amountBronze} type="BRONZE" />
        <div style={{ width: 6, flex: 'none' }} />
        <span
          className={styles.totalPill}
          data-testid="medals-total"
          data-highlighted={highlighted}
          style={
            highlighted
              ? {
                  background: argbToCss(medalColours.highlightedPill),
                  color: argbToCss(medalColours.highlightedPillText),
                }
              : { background: argbToCss(medalColours.totalPill) }
          }
        >
          {medalTotal(entry)}
        </span>
        <div style={{ width: 8, flex: 'none' }} />
      </div>
    </div>
  );
}
