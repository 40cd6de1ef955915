import type { Ref } from 'react';
import styles from './NearViewEnd.module.css';

interface NearViewEndProps {
  readonly ref: Ref<HTMLDivElement>;
  /** The parent is a row that scrolls sideways: the cover is of its last two screen widths. */
  readonly across?: boolean;
}

/**
 * An unseen cover of the last two screens of its positioned parent: while any of it is in view, the end of
 * what the parent draws is near (`useCountNearView`, `usePiecesNearView`).
 */
export function NearViewEnd({ ref, across = false }: NearViewEndProps) {
  return (
    <div
      ref={ref}
      className={across ? styles.nearEndAcross : styles.nearEnd}
      data-testid="near-view-end"
      aria-hidden
    />
  );
}
