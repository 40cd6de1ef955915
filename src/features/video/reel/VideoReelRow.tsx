/*
 * Chooses the teaser for a vertical-video component of a page. A single collection goes straight
 * to the start teaser, while a playlist is drawn by its layout as circles, a swimlane or a start
 * teaser. It keeps no state and hands the page context on, so opening the reel is left to the
 * teasers.
 */
import type { PageComponentOf } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { VideoReelCollectionCircles } from './VideoReelCollectionCircles';
import { VideoReelCollectionSwimlane } from './VideoReelCollectionSwimlane';
import { VideoReelStartTeaser } from './VideoReelStartTeaser';

export type VideoReelComponent = PageComponentOf<'verticalVideoCollection' | 'verticalVideoPlaylist'>;

interface VideoReelRowProps {
  readonly component: VideoReelComponent;
  readonly pageContext: PageContext;
}

/** The teaser of vertical-video collections that a page component asks for; each opens the video reel. */
export function VideoReelRow({ component, pageContext }: VideoReelRowProps) {
  // Returning here narrows the type to the playlist, the variant that has a layout and a list of
  // collections.
  if (component.variant === 'verticalVideoCollection') {
    return <VideoReelStartTeaser collection={component} pageContext={pageContext} />;
  }
  // There is no default case, so a new layout needs its own branch here to draw anything.
  switch (component.layout) {
    case 'CIRCLE':
      return (
        <VideoReelCollectionCircles
          title={component.title}
          collections={component.videoCollections}
          pageContext={pageContext}
        />
      );
    case 'STORY': {
      // A story uses only the first collection and ignores the others and the playlist's title; an
      // empty playlist draws nothing.
      const first = component.videoCollections[0];
      return first === undefined ? null : (
        <VideoReelStartTeaser collection={first} pageContext={pageContext} />
      );
    }
    case 'DEFAULT':
      return (
        <VideoReelCollectionSwimlane
          title={component.title}
          collections={component.videoCollections}
          pageContext={pageContext}
        />
      );
  }
}
