import type { CSSProperties } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { ovantaPalette, withOpacity } from '../../app/theme/ovantaPalette';
import styles from './OvantaAppBar.module.css';

const circle = {
  '--circle-fill': argbToCss(withOpacity(ovantaPalette.grey, 0.85)),
  '--circle-border': argbToCss(withOpacity(ovantaPalette.grey, 0.2)),
} as CSSProperties;

/** The round translucent backdrop that keeps a bar button readable over an image. */
export function OvantaAppBarAlternativeBackground() {
  return (
    <span className={styles.fill} aria-hidden="true" data-testid="alternative-background">
      <span className={styles.circle} style={circle} />
    </span>
  );
}
