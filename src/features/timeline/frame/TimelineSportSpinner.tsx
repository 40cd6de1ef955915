/*
 * Draws the marker that tells readers the coverage is live: a sport's picture in a ringed disc,
 * with a short connecting piece below it. The layout decides the style class, the connecting
 * picture, its width and whether a small gap follows, while the theme supplies the colours of ring
 * and connector. The turning itself comes from the CSS module.
 */
import { IconAsset } from '../../../app/theme/IconAsset';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import styles from './TimelineSportSpinner.module.css';

interface TimelineSportSpinnerProps {
  readonly layout: TimelineLayoutType;
  /** "ball_soccer", "wheel_cycling", …: the picture in assets/vector/graphics/spinners/. */
  readonly spinnerName: string;
}

/**
 * Neither picture depends on props, so both assets are made once for the module; the spinner's own
 * asset is made during render because its path contains spinnerName.
 */
const DOTS = IconAsset.svg('assets/vector/icon/timeline-dots.svg');
const SQUARES = IconAsset.svg('assets/vector/icon/timeline-squares.svg');

/** The live marker above a timeline's rows: the sport's ball or wheel turning once every 2 s. */
export function TimelineSportSpinner({ layout, spinnerName }: TimelineSportSpinnerProps) {
  const { colorScheme } = useThemeData();
  const { timeLineStyle } = useOvantaTheme();
  const horizontal = layout === 'horizontal';
  // role="img" with a label presents the whole marker to assistive technology as one picture, so
  // the icons inside need no names of their own.
  return (
    <div
      role="img"
      aria-label="live verslaggeving is actief"
      className={`${styles.root} ${horizontal ? styles.horizontal : styles.vertical}`}
      data-testid="timeline-sport-spinner"
    >
      <div className={styles.disc} style={{ borderColor: argbToCss(colorScheme.primary) }}>
        <span className={styles.turning}>
          <Icon
            asset={IconAsset.svg(`assets/vector/graphics/spinners/${spinnerName}.svg`)}
            color={ovantaPalette.grey}
            width={26}
            height={26}
          />
        </span>
      </div>
      <div style={{ height: 4 }} />
      <Icon
        asset={horizontal ? SQUARES : DOTS}
        color={timeLineStyle.lineColor}
        width={horizontal ? 2 : 4}
        height={24}
      />
      {horizontal && <div style={{ height: 2 }} />}
    </div>
  );
}
