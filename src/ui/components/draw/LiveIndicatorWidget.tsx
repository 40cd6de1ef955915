import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { componentColours } from '../componentColours';
import styles from './draw.module.css';

const CYCLIST = IconAsset.svg('assets/vector/graphics/cyclist.svg');

interface LiveIndicatorWidgetProps {
  /** Kilometres to go, shown as "<distance> km" when there is no label. */
  readonly distance: string;
  readonly label?: string | null;
}

/** The tag under the riders' live position on the stage profile. */
export function LiveIndicatorWidget({ distance, label = null }: LiveIndicatorWidgetProps) {
  const profile = useOvantaTheme().defaultCyclingProfileStyle;
  return (
    <span className={styles.liveIndicator} style={{ backgroundColor: argbToCss(profile.fillColor) }}>
      <Icon asset={CYCLIST} color={componentColours.liveYellow} width={20} />
      <span style={{ ...textStyleCss(profile.liveTextStyle), color: argbToCss(componentColours.liveYellow) }}>
        {label ?? `${distance} km`}
      </span>
    </span>
  );
}
