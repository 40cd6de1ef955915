/*
 * Turns a list of livestreams into cards, as a plain column during accessible navigation and
 * otherwise as a horizontally snapping strip. The strip measures its own frame, derives one card
 * width from that and the number of items, and gives this width to the snapping controller around
 * the list and the dots. Each card takes its texts from the item and its photo from the map passed
 * in, under the item's identity.
 */
import { useRef } from 'react';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useAccessibleNavigation } from '../../../platform/ads/AccessibleNavigationContext';
import { LiveTeaserCard } from '../../../ui/components/live/LiveTeaserCard';
import { DefaultHorizontalSnappingController } from '../../../ui/general/DefaultHorizontalSnappingController';
import { HorizontalSnappingListView } from '../../../ui/general/HorizontalSnappingListView';
import { scaleWithText } from '../../../ui/general/scaleWithText';
import { SnappingPageIndicator } from '../../../ui/general/SnappingPageIndicator';
import { useElementSize } from '../../../ui/general/useElementSize';
import { useOpenPage } from '../../page/components/useOpenPage';
import type { EpgCalendarSport } from '../EpgCalendarSport';
import { liveTeaserCardWidth } from './liveTeaserCardWidth';
import { teaserIdentity } from './liveTeaserPhotos';
import { liveTeaserTexts } from './liveTeaserTexts';
import styles from './LiveTeasers.module.css';

interface LiveTeasersProps {
  readonly items: readonly EpgCalendarSport[];
  /** Where the strip keeps its scroll position: one per selected sport. */
  readonly storageKey: string;
  /** The photo of each item by `teaserIdentity`. */
  readonly photos: ReadonlyMap<string, string | null>;
}

function Teaser({
  item,
  photos,
}: {
  readonly item: EpgCalendarSport;
  readonly photos: ReadonlyMap<string, string | null>;
}) {
  const openPage = useOpenPage();
  const { url } = item;
  // A stream without a page gets a null tap handler. An item missing from the photo map gets a
  // null image, just like one that is stored there with null.
  return (
    <LiveTeaserCard
      {...liveTeaserTexts(item)}
      imageUrl={photos.get(teaserIdentity(item)) ?? null}
      onTap={url === null ? null : () => openPage(url)}
    />
  );
}

/**
 * The day's livestreams on the app's own channel: a strip of cards that snaps to each card, with dots under
 * more than one; listed one under the other while a screen reader navigates. A tap opens the stream's page.
 */
export function LiveTeasers({ items, storageKey, photos }: LiveTeasersProps) {
  const accessible = useAccessibleNavigation();
  const frame = useRef<HTMLDivElement>(null);
  const measured = useElementSize(frame)?.width ?? 0;
  const indicator = useOvantaTheme().matchCarouselIndicatorStyle;
  // This early return stands after the hooks, so their order stays the same when the flag flips
  // between renders. The index in each key keeps two items with the same identity apart.
  if (accessible) {
    return (
      <div className={styles.column}>
        {items.map((item, index) => (
          <Teaser key={`${index}:${teaserIdentity(item)}`} item={item} photos={photos} />
        ))}
      </div>
    );
  }
  // Until the frame has been measured its width counts as 0 and the window's width stands in. A
  // frame of 390 with two items gives 390 * 0.9 - 16 = 335. Width and count also form the
  // controller's key, so a change in either mounts a new controller.
  const width = liveTeaserCardWidth(measured > 0 ? measured : window.innerWidth, items.length);
  return (
    <div ref={frame} className={styles.strip}>
      <DefaultHorizontalSnappingController
        key={`${width}:${items.length}`}
        itemCount={items.length}
        itemWidth={width}
        separatorWidth={8}
      >
        <HorizontalSnappingListView
          horizontalPadding={8}
          minimumItemHeight={scaleWithText(120)}
          listKey={storageKey}
          label="kijk live op Ovanta"
          itemBuilder={(index) => {
            const item = items[index];
            return item === undefined ? null : <Teaser item={item} photos={photos} />;
          }}
        />
        {items.length > 1 && (
          <div className={styles.dots}>
            <SnappingPageIndicator style={indicator} />
          </div>
        )}
      </DefaultHorizontalSnappingController>
    </div>
  );
}
