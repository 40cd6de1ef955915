import type { ReactNode } from 'react';
import type { LinearGradient } from '../../../app/theme/themeRecords';
import { linearGradientCss } from '../../../ui/general/OvantaScaffoldBackground';
import styles from './VideoReelTeasers.module.css';

interface GradientRingProps {
  readonly gradient: LinearGradient | undefined;
  /** Space between the ring and what it holds. */
  readonly gap: number;
  readonly children: ReactNode;
}

/** A round child inside a 1.5-pixel ring painted with a gradient. */
export function GradientRing({ gradient, gap, children }: GradientRingProps) {
  return (
    <div className={styles.ringBox} style={{ padding: 1.5 + gap }}>
      {gradient !== undefined && (
        <div className={styles.ring} style={{ backgroundImage: linearGradientCss(gradient) }} />
      )}
      {children}
    </div>
  );
}
