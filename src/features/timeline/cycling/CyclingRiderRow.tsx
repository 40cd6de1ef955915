import type { ReactNode } from 'react';
import { useOpenContentLink } from '../../page/components/useOpenContentLink';
import styles from './CyclingRows.module.css';

interface CyclingRiderRowProps {
  /** The rider's page; without one the row does not react to a tap. */
  readonly playerUrl: string | null | undefined;
  /** Read in place of the row's own texts. */
  readonly semanticsLabel: string;
  readonly children: ReactNode;
}

/** One rider in a block of the cycling timeline: a tap opens the rider's page when there is one. */
export function CyclingRiderRow({ playerUrl, semanticsLabel, children }: CyclingRiderRowProps) {
  const openLink = useOpenContentLink();
  const visual = (
    <span className={styles.visual} aria-hidden="true">
      {children}
    </span>
  );
  if (playerUrl == null || playerUrl === '') {
    return (
      <div role="group" aria-label={semanticsLabel} className={styles.row}>
        {visual}
      </div>
    );
  }
  return (
    <button
      type="button"
      aria-label={semanticsLabel}
      className={styles.row}
      onClick={() => openLink(playerUrl)}
    >
      {visual}
    </button>
  );
}
