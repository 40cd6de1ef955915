/*
 * Draws a single lead item, either on its own or as one page of the lane. The item's variant
 * selects an image with a caption band or a video box with a title band, and an optional divider
 * goes above it. The tap callback reaches images only; videos get the page context instead, with
 * their own tags put in.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { PageComponent, PageComponentOf } from '../../../data/bff/model/page/PageComponent';
import type { ArticleVideoType } from '../../../data/bff/model/page/pageEnums';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { isUnavailable } from '../../../data/bff/model/page/videoData';
import { OvantaAppDivider } from '../../general/OvantaAppDivider';
import { VideoBox } from '../../ryx/VideoBox';
import { ArticleImage } from '../images/ArticleImage';

interface MasterMediaComponentProps {
  readonly item: PageComponent;
  readonly pageContext: PageContext;
  readonly showDivider: boolean;
  /** Called with the shown image URL; none leaves the image its own tap. */
  readonly onImageTap?: (url: string) => void;
}

/** The player kind of a video by its type code. */
export function articleVideoType(videoTypeCode: string | null): ArticleVideoType {
  // The match is exact and case-sensitive; null and any other code give 'RYX'.
  if (videoTypeCode === 'live') return 'LIVE';
  if (videoTypeCode === 'youtube') return 'YOUTUBE';
  return 'RYX';
}

/**
 * The video box is told not to show the title, because this component writes it in the band
 * underneath.
 */
function MasterVideo({ video, pageContext }: { video: PageComponentOf<'video'>; pageContext: PageContext }) {
  const style = useOvantaTheme().textComponentStyle;
  const band = argbToCss(style.captionBackgroundColor);
  // Needs both the flag and a non-empty title. Otherwise a 6 pixel strip in the same caption
  // colour closes off the video.
  const titled = video.showTitle === true && video.title !== null && video.title !== '';
  return (
    <div>
      <VideoBox
        imageUrl={video.posterImageUrl ?? video.imageUrl}
        pageContext={pageContext.copyWith({ tags: video.tags })}
        publicationId={video.publicationId}
        showAds={video.showAds}
        showTitle={false}
        isUnavailable={isUnavailable(video)}
        duration={video.duration}
        videoId={video.videoId}
        title={video.title}
        videoType={articleVideoType(video.videoTypeCode)}
        themeConfig={video.themeConfig}
        bannerTargetUrl={video.bannerTargetUrl}
      />
      {titled ? (
        <p style={{ ...textStyleCss(style.captionStyle), margin: 0, padding: '8px 16px', background: band }}>
          {video.title}
        </p>
      ) : (
        <div style={{ height: 6, background: band }} />
      )}
    </div>
  );
}

/** One lead photo or video of a page; any other kind of item shows nothing. */
export function MasterMediaComponent({
  item,
  pageContext,
  showDivider,
  onImageTap,
}: MasterMediaComponentProps) {
  // Stays null for other variants. The divider does not depend on it and follows showDivider
  // alone.
  let body = null;
  switch (item.variant) {
    case 'responsiveImage':
      // No padding or radius, so the picture runs to the edges, while the caption keeps 16 pixels
      // at its sides.
      body = (
        <ArticleImage
          image={item}
          padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          captionPadding={{ left: 16, top: 8, right: 16, bottom: 8 }}
          withCaptionBand
          radius={0}
          onTap={onImageTap}
        />
      );
      break;
    case 'video':
      body = <MasterVideo video={item} pageContext={pageContext} />;
      break;
    default:
      break;
  }
  return (
    <div>
      {showDivider && <OvantaAppDivider />}
      {body}
    </div>
  );
}
