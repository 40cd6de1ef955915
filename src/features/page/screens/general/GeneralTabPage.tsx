import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { usePageStorage } from '../../../../lib/navigation/PageStorageContext';
import styles from './GeneralTabPage.module.css';

/**
 * The scrolling page of one tab; with a storage key it keeps its scroll position while the page lives. A page
 * that may hold nothing to focus takes the focus itself, so that the keyboard can scroll it.
 */
export function GeneralTabPage({
  storageKey,
  focusable = false,
  children,
}: {
  readonly storageKey: string | null;
  readonly focusable?: boolean;
  readonly children: ReactNode;
}) {
  const page = useRef<HTMLDivElement>(null);
  const bucket = usePageStorage();
  useLayoutEffect(() => {
    const element = page.current;
    if (!element || storageKey === null || !bucket) return;
    const stored = bucket.get(storageKey);
    if (typeof stored === 'number') element.scrollTop = stored;
    const save = () => bucket.set(storageKey, element.scrollTop);
    element.addEventListener('scroll', save, { passive: true });
    return () => element.removeEventListener('scroll', save);
  }, [storageKey, bucket]);
  return (
    <div ref={page} className={styles.page} data-scroll-page="" tabIndex={focusable ? 0 : undefined}>
      {children}
    </div>
  );
}
