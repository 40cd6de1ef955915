import { useEffect, useState, type Ref } from 'react';
import styles from './NearViewEnd.module.css';

interface NearViewEndProps {
  /** For a parent that watches the cover itself (`usePiecesNearView`). */
  readonly ref?: Ref<HTMLDivElement>;
  /** Called while the cover is in view: when it comes into view, and when a new call-back is given. */
  readonly onNear?: () => void;
  /** The parent is a row that scrolls sideways: the cover is of its last two screen widths. */
  readonly across?: boolean;
}

/**
 * An unseen cover of the last two screens of its positioned parent: while any of it is in view, the end of
 * what the parent draws is near (`useCountNearView`, `usePiecesNearView`). The viewport is watched, so the
 * scrolling boxes around the cover clip it.
 */
export function NearViewEnd({ ref, onNear, across = false }: NearViewEndProps) {
  const [cover, setCover] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (onNear === undefined || cover === null) return;
    // A new observer for each call-back tells at once whether the cover is still in view.
    const observer = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting === true) onNear();
    });
    observer.observe(cover);
    return () => observer.disconnect();
  }, [cover, onNear]);
  return (
    <div
      ref={onNear === undefined ? ref : setCover}
      className={across ? styles.nearEndAcross : styles.nearEnd}
      data-testid="near-view-end"
      aria-hidden
    />
  );
}
