import type { CSSProperties, ReactNode } from 'react';
import { TapTarget } from '../../general/TapTarget';
import styles from './Teaser.module.css';

interface TeaserTapTargetProps {
  readonly onTap: () => void;
  readonly label?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** The whole entry as one button with a pressed ink over it; its content is its spoken name. */
export function TeaserTapTarget({ onTap, label, style, children }: TeaserTapTargetProps) {
  return (
    <TapTarget onTap={onTap} label={label} className={styles.teaser} style={style}>
      {children}
      <span className={styles.ink} aria-hidden="true" />
    </TapTarget>
  );
}
