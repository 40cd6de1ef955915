import { useContext, type ReactNode } from 'react';
import type { ZynElementData } from './ZynElementData';
import { ZynParentListContext } from './ZynParentListContext';
import { ZynSectionContext } from './ZynSectionContext';
import { ZynTrackableItem } from './ZynTrackableItem';
import { zynElementTargetContext, zynListElementContext } from './zynTrackingContexts';
import { useZynTracking } from './useZynTracking';

interface Props {
  readonly elementData: ZynElementData;
  readonly itemCount: number;
  /** 0-based. */
  readonly index: number;
  readonly builder: (index: number) => ReactNode;
}

/**
 * One element of a tracked list. It reports only inside a section tracker whose list its parent list knows;
 * impressions also need a parent list that tracks them and a section that does not opt out.
 */
export function ZynListChildBuilder({ elementData, itemCount, index, builder }: Props) {
  const section = useContext(ZynSectionContext);
  const parent = useContext(ZynParentListContext);
  const tracking = useZynTracking();
  const trackImpressions =
    section !== null && !section.noImpressions && parent !== null && parent.trackImpressions;

  const report = (kind: 'impression' | 'click') => {
    if (section === null || parent === null) return;
    const list = parent.maps.listContext(section.listData);
    if (list === null) return;
    const element = zynListElementContext(elementData, index, itemCount);
    const target = zynElementTargetContext(elementData);
    if (kind === 'impression') tracking.trackListImpression(list, element, target);
    else tracking.trackListClick(list, element, target);
  };

  return (
    <ZynTrackableItem
      key={elementData.pageId}
      trackImpressions={trackImpressions}
      onImpression={() => report('impression')}
      onTap={() => report('click')}
    >
      {builder(index)}
    </ZynTrackableItem>
  );
}
