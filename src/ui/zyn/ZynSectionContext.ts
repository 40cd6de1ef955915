import { createContext } from 'react';
import type { ZynListData } from '../../data/bff/model/page/zynTracking';

/** The list (section) that the elements below belong to. */
export interface ZynSectionScope {
  readonly listData: ZynListData;
  readonly noImpressions: boolean;
}

export const ZynSectionContext = createContext<ZynSectionScope | null>(null);
