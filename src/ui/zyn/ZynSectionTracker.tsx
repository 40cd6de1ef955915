import { useMemo, type ReactNode } from 'react';
import type { ZynListData } from '../../data/bff/model/page/zynTracking';
import { ZynSectionContext } from './ZynSectionContext';

export interface ZynSectionTrackerProps {
  readonly listData: ZynListData;
  /** Whether the section counts among the lists of a `ZynParentListBuilder`. */
  readonly isVisible?: boolean;
  /** Its elements report clicks only. */
  readonly noImpressions?: boolean;
  readonly children: ReactNode;
}

/** Marks the subtree of one tracked list. */
export function ZynSectionTracker({ listData, noImpressions = false, children }: ZynSectionTrackerProps) {
  const scope = useMemo(() => ({ listData, noImpressions }), [listData, noImpressions]);
  return <ZynSectionContext value={scope}>{children}</ZynSectionContext>;
}
