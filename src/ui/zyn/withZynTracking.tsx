import type { ReactNode } from 'react';
import type { PageComponent } from '../../data/bff/model/page/PageComponent';
import {
  isZynComponentBanner,
  isZynSection,
  zynBannerDataOfBanner,
  zynBannerDataOfVideo,
  zynListDataOfSection,
} from '../../data/bff/model/page/zynTracking';
import { ZynBannerTracker } from './ZynBannerTracker';
import { ZynSectionTracker } from './ZynSectionTracker';

/** Lists whose impressions count for the list as a whole, not per element. */
const WHOLE_LISTS = new Set<string>(['schedule', 'competition', 'matchdays']);

/**
 * The widget of one page component in the tracker that fits it: a section tracker for a list, a banner
 * tracker for a banner or a video's play banner, none otherwise. The builder is told whether a tracker wraps
 * its widget.
 */
export function withZynTracking(
  component: PageComponent,
  build: (component: PageComponent, tracked: boolean) => ReactNode,
): ReactNode {
  const listData = isZynSection(component) ? zynListDataOfSection(component) : null;
  if (listData) {
    return (
      <ZynSectionTracker listData={listData} noImpressions={WHOLE_LISTS.has(component.variant)}>
        {build(component, true)}
      </ZynSectionTracker>
    );
  }
  const bannerData = isZynComponentBanner(component)
    ? zynBannerDataOfBanner(component)
    : component.variant === 'video'
      ? zynBannerDataOfVideo(component)
      : null;
  if (bannerData) {
    return (
      <ZynBannerTracker bannerData={bannerData} trackImpressions>
        {build(component, true)}
      </ZynBannerTracker>
    );
  }
  return build(component, false);
}
