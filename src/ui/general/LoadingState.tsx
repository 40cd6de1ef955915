import type { ReactNode } from 'react';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import styles from './LoadingState.module.css';
import { CircularProgress } from './CircularProgress';

interface LoadingStateProps {
  readonly message: string;
  /** Inside a page section rather than filling the screen: exactly `nestedHeight` tall, no spinner. */
  readonly isNested?: boolean;
  readonly nestedHeight?: number;
  /** The skeleton of the coming layout, top to bottom. */
  readonly blocks?: readonly ReactNode[];
}

/** A skeleton of the coming layout under a centred waiting message. */
export function LoadingState({
  message,
  isNested = false,
  nestedHeight = 500,
  blocks = [],
}: LoadingStateProps) {
  const theme = useOvantaTheme();
  return (
    <div
      className={`${styles.root} ${isNested ? styles.nested : styles.full}`}
      style={isNested ? { height: nestedHeight } : undefined}
      aria-busy="true"
      data-testid="loading-state"
    >
      <div className={styles.skeleton} aria-hidden="true" data-testid="loading-skeleton">
        {blocks}
      </div>
      <div className={styles.message}>
        <div className={styles.column} role="status">
          {!isNested && <CircularProgress className={styles.spinner} />}
          <span aria-hidden="true" style={textStyleCss(theme.titleM)}>
            even geduld...
          </span>
          <span className={styles.visuallyHidden}>even geduld.</span>
          <div style={{ height: 4 }} />
          <span style={textStyleCss(theme.paragraphRegular)}>{message}</span>
        </div>
      </div>
    </div>
  );
}
