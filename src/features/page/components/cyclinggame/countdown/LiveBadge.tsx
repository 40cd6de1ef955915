/*
 * Draws the live pill of a cycling stage: a play icon and a short label on a yellow ground, with
 * the wording chosen by the edition.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../../../app/theme/mergeTextStyles';
import { ovantaPalette as c } from '../../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../../../app/theme/themeRecords';
import type { CyclingSourceType } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { LivePlayIcon } from '../../../../../ui/components/tag/LivePlayIcon';
import { liveBadgeLabel } from '../fietsbaasEditions';
import styles from './LiveBadge.module.css';

interface LiveBadgeProps {
  /**
   * Decides the wording only: giro editions read "volg nu live", the others "livestream".
   */
  readonly sourceType: CyclingSourceType;
  /**
   * The style the label starts from; weight, colour, size and line height are given fixed values
   * on top of it.
   */
  readonly bodyStyle: TextStyle;
}

/** The yellow pill that says the stage can be followed live; it fades in. */
export function LiveBadge({ sourceType, bodyStyle }: LiveBadgeProps) {
  // The text colour is fixed to black because the yellow behind it is a fixed palette colour too.
  const label = mergeTextStyles(bodyStyle, {
    fontWeight: 500,
    color: c.black,
    fontSize: 12,
    lineHeight: 1.25,
  });
  return (
    <span
      className={styles.badge}
      style={{ backgroundColor: argbToCss(c.liveYellow) }}
      data-testid="live-badge"
    >
      <LivePlayIcon filled />
      <span style={textStyleCss(label)}>{liveBadgeLabel(sourceType)}</span>
    </span>
  );
}
