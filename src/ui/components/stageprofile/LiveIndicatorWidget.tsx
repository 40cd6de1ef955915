/*
 * Renders a small tag in the theme's band colour with a yellow cyclist and one line of text, which
 * is either the label handed in or the computed distance with its unit.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './StageProfile.module.css';
import { stageProfileColours } from './stageProfileColours';

interface LiveIndicatorWidgetProps {
  /**
   * The number alone; the unit is added here.
   */
  readonly distanceText: string;
  /**
   * Replaces the whole text, so it has to bring its own unit. Null or undefined falls back to
   * distanceText.
   */
  readonly label?: string | null;
}

/** The tag under the riders' place on the profile: a cyclist and what is left to ride. */
export function LiveIndicatorWidget({ distanceText, label }: LiveIndicatorWidgetProps) {
  const colours = stageProfileColours(useOvantaTheme().defaultCyclingProfileStyle);
  return (
    <div
      className={styles.liveTag}
      data-testid="live-tag"
      style={{ backgroundColor: argbToCss(colours.bandColor), ...textStyleCss(colours.liveLabelStyle) }}
    >
      <span className={styles.cyclist} style={{ backgroundColor: argbToCss(ovantaPalette.liveYellow) }} />
      <span>{label ?? `${distanceText} km`}</span>
    </div>
  );
}
