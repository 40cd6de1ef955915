/*
 * Shows several lead media in a horizontally scrolling pager and keeps the position in page
 * storage. Scrolling is the source of the page number: each scroll event updates the badge and the
 * stored page, and on mount the stored page is turned back into a scroll offset. A separate effect
 * requests the pictures of all pages ahead of the swipe.
 */
import { useEffect, useRef, useState } from 'react';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { usePageStorage } from '../../../lib/navigation/PageStorageContext';
import { useImageContext } from '../../ryx/useImageContext';
import { CarouselPageIndicator } from '../carousel/CarouselPageIndicator';
import { useOpenImageScreen } from '../images/useOpenImageScreen';
import { MasterMediaComponent } from './MasterMediaComponent';
import styles from './MasterMedia.module.css';
import { masterMediaViewer, masterMediaWarmUrls } from './masterMediaImages';

const STORAGE_KEY = 'master_media';

interface MasterMediaLaneProps {
  readonly items: readonly PageComponent[];
  readonly pageContext: PageContext;
  readonly width: number;
  readonly showDivider: boolean;
}

/**
 * Compares by content and order, so a new array with equal items counts as the same lane.
 */
function sameItems(a: readonly PageComponent[] | null, b: readonly PageComponent[]): boolean {
  return a !== null && a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

/** Several lead media as a swipeable lane with a page badge; it fetches every picture ahead at first show. */
export function MasterMediaLane({ items, pageContext, width, showDivider }: MasterMediaLaneProps) {
  const storage = usePageStorage();
  const context = useImageContext();
  const openViewer = useOpenImageScreen();
  const pager = useRef<HTMLDivElement>(null);
  const stored = storage?.get(STORAGE_KEY);
  // May be fractional during a swipe; only whole pages are stored.
  const [page, setPage] = useState(typeof stored === 'number' ? stored : 0);
  const warmed = useRef<readonly PageComponent[] | null>(null);

  useEffect(() => {
    const element = pager.current;
    // Page 2 in a pager 390 wide scrolls to 780. Page 0 needs nothing.
    if (element !== null && page > 0) element.scrollLeft = page * element.clientWidth;
    // Only the position kept from an earlier visit is restored, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Without this check each change of width or image context would request the pictures again.
    if (sameItems(warmed.current, items)) return;
    warmed.current = items;
    for (const url of masterMediaWarmUrls(items, width, context)) new Image().src = url;
  }, [items, width, context]);

  const onScroll = () => {
    const element = pager.current;
    // A pager without width would make the division below give NaN.
    if (element === null || element.clientWidth === 0) return;
    const next = element.scrollLeft / element.clientWidth;
    setPage(next);
    storage?.set(STORAGE_KEY, Math.round(next));
  };

  // The badge's top follows a 16:9 picture: at width 390 it is 219.375 - 34 = 185.375 pixels.
  return (
    <div className={styles.lane}>
      <div ref={pager} className={styles.pager} onScroll={onScroll}>
        {items.map((item, index) => (
          <div key={index} className={styles.page}>
            <MasterMediaComponent
              item={item}
              pageContext={pageContext}
              showDivider={showDivider}
              onImageTap={() => openViewer(masterMediaViewer(items, item, width))}
            />
            <div style={{ height: 8 }} />
          </div>
        ))}
      </div>
      <span className={styles.badge} style={{ top: (width * 9) / 16 - 34 }}>
        <CarouselPageIndicator page={page} count={items.length} smallText background />
      </span>
    </div>
  );
}
