import { createElement } from 'react';
import type { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { materialPageRoute, type AppRoute } from '../../../lib/navigation/AppRoute';
import { lazyScreen } from '../../page/screens/lazyScreen';
import { ReelLoadingScreen } from './ReelLoadingScreen';

export const VIDEO_REEL_ROUTE_NAME = '/video-reel';

const VideoReelChunk = lazyScreen(
  () => import('./VideoReelScreen').then((module) => module.VideoReelScreen),
  () => createElement(ReelLoadingScreen),
);

/** The reel of a collection as a full-screen page over the bottom tabs, opened at a video or at the ad. */
export function videoReelRoute(
  collection: VerticalVideoCollectionData,
  pageContext: PageContext,
  startIndex: number | null = null,
): AppRoute {
  return materialPageRoute(() => createElement(VideoReelChunk, { collection, pageContext, startIndex }), {
    name: VIDEO_REEL_ROUTE_NAME,
  });
}
