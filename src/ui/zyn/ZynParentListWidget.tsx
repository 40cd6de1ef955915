/*
 * Builds context maps from lists and banners given as data and passes them to the frame. The maps
 * are kept while the data stays equal, so a caller may pass new arrays on every render without
 * changing the context below.
 */
import { useState, type ReactNode } from 'react';
import type { ZynBannerData, ZynListData } from '../../data/bff/model/page/zynTracking';
import { ZynContextMaps } from './ZynContextMaps';
import { ZynParentListFrame } from './ZynParentListFrame';

interface Props {
  readonly trackImpressions: boolean;
  readonly lists?: readonly ZynListData[] | null;
  readonly banners?: readonly ZynBannerData[] | null;
  readonly children: ReactNode;
}

const NONE: readonly never[] = [];

/**
 * Order counts, since positions derive from it: A, B and B, A are different. The length check
 * comes first so that a shorter or longer list never passes as equal.
 */
function sameElements<T extends { equals(other: unknown): boolean }>(a: readonly T[], b: readonly T[]) {
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

/** A page's scrolling content with the lists and banners it tracks, given as data. */
export function ZynParentListWidget({ trackImpressions, lists, banners, children }: Props) {
  const givenLists = lists ?? NONE;
  const givenBanners = banners ?? NONE;
  const [known, setKnown] = useState(() => ({
    lists: givenLists,
    banners: givenBanners,
    maps: new ZynContextMaps(givenLists, givenBanners),
  }));
  let current = known;
  if (!sameElements(known.lists, givenLists) || !sameElements(known.banners, givenBanners)) {
    current = {
      lists: givenLists,
      banners: givenBanners,
      maps: new ZynContextMaps(givenLists, givenBanners),
    };
    // Setting state while rendering makes React render again at once; by then `known` equals the
    // given data, so the branch is not taken a second time.
    setKnown(current);
  }
  return (
    <ZynParentListFrame trackImpressions={trackImpressions} maps={current.maps}>
      {children}
    </ZynParentListFrame>
  );
}
