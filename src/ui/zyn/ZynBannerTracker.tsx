/*
 * Turns the views and taps of one banner into banner events. The banner context is looked up in
 * the parent list's maps at the moment of reporting, so it carries the position and count from the
 * latest render.
 */
import { useContext, useState, type ReactNode } from 'react';
import type { ZynBannerData } from '../../data/bff/model/page/zynTracking';
import { ZynParentListContext } from './ZynParentListContext';
import { ZynTrackableItem } from './ZynTrackableItem';
import { zynBannerContext, zynBannerTargetContext } from './zynTrackingContexts';
import { useZynTracking } from './useZynTracking';

export interface ZynBannerTrackerProps {
  readonly bannerData: ZynBannerData;
  /** Read once, when the tracker first shows. */
  readonly trackImpressions: boolean;
  readonly children: ReactNode;
}

/** One tracked banner; outside a parent list, or unknown to it, it reports without position and count. */
export function ZynBannerTracker({ bannerData, trackImpressions, children }: ZynBannerTrackerProps) {
  const parent = useContext(ZynParentListContext);
  const tracking = useZynTracking();
  const [tracksImpressions] = useState(trackImpressions);

  const report = (kind: 'impression' | 'click') => {
    // Unlike a list element, which sends nothing when its list is unknown, a banner falls back to
    // a context with null placement. The parent's `trackImpressions` is not consulted here, so the
    // banner's own prop decides about impressions.
    const banner = parent?.maps.bannerContext(bannerData) ?? zynBannerContext(bannerData, null);
    const target = zynBannerTargetContext(bannerData);
    if (kind === 'impression') tracking.trackBannerImpression(banner, target);
    else tracking.trackBannerClick(banner, target);
  };

  return (
    <ZynTrackableItem
      key={bannerData.bannerId}
      trackImpressions={tracksImpressions}
      onImpression={() => report('impression')}
      onTap={() => report('click')}
    >
      {children}
    </ZynTrackableItem>
  );
}
