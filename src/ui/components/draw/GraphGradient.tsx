import { argbToCss } from '../../../app/theme/argbToCss';
import { withOpacity } from '../../../app/theme/ovantaPalette';
import { useThemeData } from '../../../app/theme/useThemeData';
import styles from './draw.module.css';

/** The fade under the stage profile chart: the page background at 45 % at the bottom, clear at the top. */
export function GraphGradient({ height }: { readonly height: number }) {
  const background = useThemeData().scaffoldBackgroundColor;
  const bottom = argbToCss(withOpacity(background, 0.45));
  const top = argbToCss(withOpacity(background, 0));
  return (
    <div
      className={styles.gradient}
      data-testid="graph-gradient"
      style={{ height, backgroundImage: `linear-gradient(to top, ${bottom}, ${top})` }}
    />
  );
}
