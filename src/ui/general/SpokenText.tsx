import type { CSSProperties } from 'react';
import styles from './visuallyHidden.module.css';

/** A short visible text that screen readers hear spelled out. */
export function SpokenText({
  shown,
  spoken,
  style,
}: {
  readonly shown: string;
  readonly spoken: string;
  readonly style?: CSSProperties;
}) {
  return (
    <span style={style}>
      <span aria-hidden="true">{shown}</span>
      <span className={styles.visuallyHidden}>{spoken}</span>
    </span>
  );
}
