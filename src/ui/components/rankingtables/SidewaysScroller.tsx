import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { usePageStorage } from '../../../lib/navigation/PageStorageContext';
import { VerticalScrollShadow } from '../../general/VerticalScrollShadow';
import styles from './rankingTables.module.css';

interface SidewaysScrollerProps {
  /** Where the page keeps the sideways offset, so that it survives rebuilds and page switches. */
  readonly storageKey: string | null;
  readonly children: ReactNode;
}

const storageId = (key: string) => `sideways-scroll:${key}`;

/**
 * A table wider than the screen: it scrolls sideways (never down, so the page's scrolling still finds the rows
 * inside it) with the edge shadow over its trailing edge.
 */
export function SidewaysScroller({ storageKey, children }: SidewaysScrollerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const storage = usePageStorage();
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || storage === null || storageKey === null) return;
    const kept = storage.get(storageId(storageKey));
    if (typeof kept === 'number') element.scrollLeft = kept;
    const keep = () => storage.set(storageId(storageKey), element.scrollLeft);
    element.addEventListener('scroll', keep, { passive: true });
    return () => element.removeEventListener('scroll', keep);
  }, [storage, storageKey]);
  return (
    <div className={styles.sideways}>
      {/* Focusable, so the arrow keys scroll a table whose cells hold nothing to focus. */}
      <div ref={scroller} className={styles.sidewaysScroll} data-testid="sideways-scroll" tabIndex={0}>
        {children}
      </div>
      <div className={styles.sidewaysShadow}>
        <VerticalScrollShadow scrollRef={scroller} />
      </div>
    </div>
  );
}
