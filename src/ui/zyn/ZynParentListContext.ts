import { createContext } from 'react';
import type { ZynContextMaps } from './ZynContextMaps';

/** What the nearest parent list offers the section trackers, elements and banners below it. */
export interface ZynParentListScope {
  readonly trackImpressions: boolean;
  readonly maps: ZynContextMaps;
}

export const ZynParentListContext = createContext<ZynParentListScope | null>(null);
