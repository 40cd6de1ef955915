/*
 * Adapts one page video to VideoBox inside a wrapper whose padding depends on inCard. The page
 * context is copied with the video's own tags, so the context that other parts of the page use
 * keeps its own, and the unavailable flag is computed from the whole data record instead of being
 * read from one field.
 */
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { isUnavailable, type VideoData } from '../../../data/bff/model/page/videoData';
import { VideoBox } from '../../../ui/ryx/VideoBox';
import { articleVideoType, videoAspectRatio } from './videoBoxArguments';

interface VideoComponentProps {
  readonly data: VideoData;
  readonly pageContext: PageContext;
  readonly inCard: boolean;
}

/** An inline video of a page, under the page's context with the video's own tags. */
export function VideoComponent({ data, pageContext, inCard }: VideoComponentProps) {
  // A null ratio becomes undefined, so VideoBox sees the prop as not given; one value feeds both
  // the video and the player ratio, which keeps the two equal.
  const ratio = videoAspectRatio(data.aspectRatio) ?? undefined;
  return (
    <div style={{ padding: inCard ? '0 0 8px 0' : '8px 0' }}>
      <VideoBox
        publicationId={data.publicationId}
        imageUrl={data.posterImageUrl ?? data.imageUrl}
        pageContext={pageContext.copyWith({ tags: data.tags })}
        showAds={data.showAds}
        showTitle={data.showTitle === true}
        videoType={articleVideoType(data.videoTypeCode)}
        title={data.title}
        videoId={data.videoId}
        duration={data.duration}
        isUnavailable={isUnavailable(data)}
        videoAspectRatio={ratio}
        playerAspectRatio={ratio}
        themeConfig={data.themeConfig}
        bannerTargetUrl={data.bannerTargetUrl}
      />
    </div>
  );
}
