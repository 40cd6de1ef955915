/*
 * Renders the column heads that sit above the rows inside MedalsCard. It uses the same row class
 * as NationalMedalsTableEntry and repeats the 6 pixel spacer before the total, so a change to one
 * must be made in the other to keep heads and columns aligned. Screen readers skip it, since each
 * row's label already names its amounts.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import styles from './Medals.module.css';

/** The column heads of the medal table: gold, silver, bronze and the total. */
export function NationalMedalsTableHeader() {
  // The weight of 400 is set after the theme's text style is spread, so it wins over a weight from
  // the theme.
  const table = useOvantaTheme().generalTableStyle;
  return (
    <div
      className={styles.row}
      aria-hidden="true"
      style={{
        background: argbToCss(table.headerBackgroundColor),
        ...textStyleCss(table.headerTextStyle),
        fontWeight: 400,
      }}
    >
      <div className={styles.grow} />
      <span className={styles.headerColumn}>G</span>
      <span className={styles.headerColumn}>Z</span>
      <span className={styles.headerColumn}>B</span>
      <div style={{ width: 6, flex: 'none' }} />
      <span style={{ width: 48, textAlign: 'center', flex: 'none' }}>Totaal</span>
    </div>
  );
}
