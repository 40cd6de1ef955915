/*
 * Draws the play icon at 48 pixels in the theme's primary colour, with a soft shadow below it. It
 * has no tap handler or label of its own; the element around it has to provide both.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { ElevationColor } from '../../../app/theme/baseStyles';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { useThemeData } from '../../../app/theme/useThemeData';
import styles from './Tag.module.css';

const PLAY = IconAsset.svg('assets/vector/icon/video-play.svg');

/** The round play mark laid over video pictures. */
export function PlayButton() {
  const { primaryColor } = useThemeData();
  return (
    <span
      className={styles.playButton}
      style={{ boxShadow: `0 3px 6px ${argbToCss(ElevationColor.darkMedium)}` }}
    >
      <Icon asset={PLAY} color={primaryColor} width={48} height={48} />
    </span>
  );
}
