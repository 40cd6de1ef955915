/*
 * Draws one collection as a single button: a poster at the bottom, then either a shaded title or a
 * centred play icon, then a count pill. The title decides between the two middle layers, and the
 * sport badge belongs to the title layer alone. A tap first notifies the tap listener and then
 * opens the reel with the whole collection.
 */
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { videoReelColours as colours } from '../../../app/theme/videoReelColours';
import type { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { linearGradientCss } from '../../../ui/general/OvantaScaffoldBackground';
import { useImageContext } from '../../../ui/ryx/useImageContext';
import { useZynOnTapNotification } from '../../../ui/zyn/useZynOnTapNotification';
import { lineClamp } from './lineClamp';
import { reelPosterUrl } from './reelPosterUrl';
import { ReelTeaserImage } from './ReelTeaserImage';
import { SportBadge } from './SportBadge';
import { useOpenVideoReel } from './useOpenVideoReel';
import { VideoCountPill } from './VideoCountPill';
import styles from './VideoReelTeasers.module.css';

/**
 * Used both for the button's size and for the poster request, so the image asked for keeps the
 * shape of the card. The swimlane's itemWidth is also 200 and has to change together with this.
 */
const WIDTH = 200;
const HEIGHT = 322;
/**
 * Built once at module level, since it uses fixed colours and no theme value.
 */
const titleStyle = textStyleCss({
  fontFamily: 'FormaDJRMicro',
  fontSize: 14,
  fontWeight: 500,
  lineHeight: 1.25,
  color: colours.white,
});

interface VideoReelCollectionTeaserProps {
  readonly collection: VerticalVideoCollectionData;
  readonly pageContext: PageContext;
}

/** A tall card of a collection: its first poster, its title and sport, and how many videos it holds. */
export function VideoReelCollectionTeaser({ collection, pageContext }: VideoReelCollectionTeaserProps) {
  const theme = useOvantaTheme();
  const images = useImageContext();
  const notifyTap = useZynOnTapNotification();
  const openVideoReel = useOpenVideoReel();
  // Zero is possible: the poster lookup then gets undefined as its video, and the pill stays away
  // as it does for a single video.
  const count = collection.videos.length;
  // The gradient runs from this colour with its alpha byte masked off to the colour itself, so
  // only the opacity changes and not the hue. With a height of 322 the shade begins about 235
  // pixels down (0.73) and is full at about 299 (0.93), behind the title at the bottom.
  const shade = theme.themeName === 'dark' ? colours.cardShadeDark : colours.cardShadeLight;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: WIDTH, height: HEIGHT, borderRadius: 4 }}
      onClick={() => {
        // Passes no start index, so the reel begins with its ad page and not with a video.
        notifyTap();
        openVideoReel(collection, pageContext);
      }}
    >
      <div className={styles.fill}>
        <ReelTeaserImage src={reelPosterUrl(collection.videos[0], WIDTH, HEIGHT, images)} />
      </div>
      {collection.title === null ? (
        <div className={styles.centre}>
          <Icon asset={theme.icons.playButton} width={32} height={32} />
        </div>
      ) : (
        <div
          className={styles.fill}
          style={{
            backgroundImage: linearGradientCss({
              begin: 'topCenter',
              end: 'bottomCenter',
              colors: [shade & 0x00ffffff, shade],
              stops: [0.73, 0.93],
            }),
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 8,
              right: 8,
              bottom: 8,
              display: 'flex',
              alignItems: 'flex-end',
            }}
          >
            {collection.icon !== null && (
              <>
                <SportBadge icon={collection.icon} />
                <div style={{ width: 4, flex: 'none' }} />
              </>
            )}
            <span style={{ ...titleStyle, ...lineClamp(4), flex: 1, minWidth: 0 }}>{collection.title}</span>
          </div>
        </div>
      )}
      {count > 1 && (
        <div style={{ position: 'absolute', top: 8, right: 8 }}>
          <VideoCountPill count={count} colour={colours.black} />
        </div>
      )}
    </button>
  );
}
