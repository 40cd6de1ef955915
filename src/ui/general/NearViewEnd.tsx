import type { Ref } from 'react';
import styles from './NearViewEnd.module.css';

/**
 * An unseen cover of the last two screens of its positioned parent: while any of it is in view, the end of
 * what the parent draws is near (`useCountNearView`, `usePiecesNearView`).
 */
export function NearViewEnd({ ref }: { readonly ref: Ref<HTMLDivElement> }) {
  return <div ref={ref} className={styles.nearEnd} aria-hidden />;
}
