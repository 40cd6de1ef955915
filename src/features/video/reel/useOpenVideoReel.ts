/*
 * Gives a component a callback that builds the route of a reel and pushes it on the root
 * navigator, falling back to the navigator of the nearest route scope when there is no root.
 */
import { useCallback } from 'react';
import type { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { useRootNavigator } from '../../../lib/navigation/RootNavigatorContext';
import { useRouteScope } from '../../../lib/navigation/RouteContext';
import { videoReelRoute } from './videoReelRoute';

export type OpenVideoReel = (
  collection: VerticalVideoCollectionData,
  pageContext: PageContext,
  startIndex?: number | null,
) => void;

/** `openVideoReel`: pushes the reel of a collection onto the root navigator. */
export function useOpenVideoReel(): OpenVideoReel {
  const root = useRootNavigator();
  const nearest = useRouteScope()?.navigator ?? null;
  return useCallback(
    (collection, pageContext, startIndex = null) => {
      // With neither navigator the call does nothing and builds no route.
      (root ?? nearest)?.push(videoReelRoute(collection, pageContext, startIndex));
    },
    [root, nearest],
  );
}
