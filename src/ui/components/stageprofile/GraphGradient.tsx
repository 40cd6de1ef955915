/*
 * Lays a gradient strip over the chart, from the page background at 0.45 opacity at the bottom to
 * fully clear at the top.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { withOpacity } from '../../../app/theme/ovantaPalette';
import { useThemeData } from '../../../app/theme/useThemeData';
import styles from './StageProfile.module.css';

/** The fade of the page's background over the foot of the profile chart. */
export function GraphGradient({ height, bottom }: { readonly height: number; readonly bottom: number }) {
  const background = useThemeData().scaffoldBackgroundColor;
  const from = argbToCss(withOpacity(background, 0.45));
  // The same colour at zero opacity, so the fade changes only in strength and not in hue.
  const to = argbToCss(withOpacity(background, 0));
  return (
    <div
      className={styles.gradient}
      style={{ height, bottom, backgroundImage: `linear-gradient(to top, ${from}, ${to})` }}
    />
  );
}
