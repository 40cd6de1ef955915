/*
 * Draws one statistic as a line of texts above two bars, the home side on the left and the away
 * side on the right. The texts come from the statistic itself, while the bar widths come from the
 * animated values in the same entry, so the amounts read correctly while the bars are still at
 * zero. The row is memoised, so it renders again for its props only when the entry object or the
 * screen width changes.
 */
import { memo } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { type AnimatedStatistic, barWidths, statAmountText } from './animatedStatistics';
import styles from './StatisticBars.module.css';

interface StatisticBarRowProps {
  readonly entry: AnimatedStatistic;
  readonly screenWidth: number;
}

/** One statistic: both amounts around its description, and over them the two bars meeting in the middle. */
export const StatisticBarRow = memo(function StatisticBarRow({ entry, screenWidth }: StatisticBarRowProps) {
  const style = useOvantaTheme().statisticsStyle;
  const { statistic } = entry;
  const left = statistic.leftStatAmount;
  const right = statistic.rightStatAmount;
  // The widths are pixel numbers for the given screen width, which the inline styles below use
  // directly.
  const widths = barWidths(entry, screenWidth);
  // Bold marks the strictly larger amount. With 60 against 40 only the 60 is bold; with equal
  // amounts neither side is.
  const amount = (value: number, bold: boolean) => (
    <span style={textStyleCss(mergeTextStyles(style.labelStyle, { fontWeight: bold ? 700 : 400 }))}>
      {statAmountText(value, statistic.unit)}
    </span>
  );
  // Shared by both tracks, so the unfilled part looks the same on either side.
  const track = { backgroundColor: argbToCss(style.barBackgroundColor) };
  return (
    <div
      role="group"
      aria-label={statistic.semanticsLabel ?? statistic.description}
      className={styles.row}
      data-testid="statistic-bar"
    >
      <div aria-hidden="true">
        <div className={styles.texts}>
          {amount(left, left > right)}
          <span style={textStyleCss(style.labelStyle)}>{statistic.description}</span>
          {amount(right, right > left)}
        </div>
        <div className={styles.bars}>
          <div className={`${styles.track} ${styles.home}`} style={track}>
            <div
              className={styles.bar}
              data-testid="home-bar"
              style={{ width: widths.home, backgroundColor: argbToCss(style.barColor) }}
            />
          </div>
          <div className={styles.track} style={track}>
            <div
              className={styles.bar}
              data-testid="away-bar"
              style={{ width: widths.away, backgroundColor: argbToCss(style.secondaryBarColor) }}
            />
          </div>
        </div>
      </div>
    </div>
  );
});
