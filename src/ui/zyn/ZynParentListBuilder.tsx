import { isValidElement, useMemo, type ReactNode } from 'react';
import { ZynBannerTracker, type ZynBannerTrackerProps } from './ZynBannerTracker';
import type { ZynBannerData, ZynListData } from '../../data/bff/model/page/zynTracking';
import { ZynContextMaps } from './ZynContextMaps';
import { ZynParentListFrame } from './ZynParentListFrame';
import { ZynSectionTracker, type ZynSectionTrackerProps } from './ZynSectionTracker';

interface Props {
  readonly trackImpressions: boolean;
  /** The page's components; its section and banner trackers among them are the tracked lists and banners. */
  readonly children: readonly ReactNode[];
  readonly builder: (children: readonly ReactNode[]) => ReactNode;
}

/** The lists and banners of the direct children: visible section trackers and all banner trackers, in order. */
export function trackedChildren(children: readonly ReactNode[]): {
  readonly lists: readonly ZynListData[];
  readonly banners: readonly ZynBannerData[];
} {
  const lists: ZynListData[] = [];
  const banners: ZynBannerData[] = [];
  for (const child of children) {
    if (isValidElement<ZynSectionTrackerProps>(child) && child.type === ZynSectionTracker) {
      if (child.props.isVisible ?? true) lists.push(child.props.listData);
    } else if (isValidElement<ZynBannerTrackerProps>(child) && child.type === ZynBannerTracker) {
      banners.push(child.props.bannerData);
    }
  }
  return { lists, banners };
}

/** A page's scrolling content whose tracked lists and banners are found among its children. */
export function ZynParentListBuilder({ trackImpressions, children, builder }: Props) {
  const maps = useMemo(() => {
    const { lists, banners } = trackedChildren(children);
    return new ZynContextMaps(lists, banners);
  }, [children]);
  return (
    <ZynParentListFrame trackImpressions={trackImpressions} maps={maps}>
      {builder(children)}
    </ZynParentListFrame>
  );
}
