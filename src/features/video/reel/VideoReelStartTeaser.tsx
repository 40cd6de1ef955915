/*
 * Draws a card in which a lane of videos scrolls across an intro. The lane's scroll position is
 * read by a listener, limited to the fade distance and kept as state; from it follow the intro's
 * opacity and the width of a separate button that takes the intro's taps. Taps on a video and on
 * the intro meet in one function, which sends the tap notification and then opens the reel, with
 * the video's index or with null. The lane is memoised, so its callbacks must stay stable while
 * scrolling redraws the card.
 */
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { videoReelColours as colours } from '../../../app/theme/videoReelColours';
import type { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { SimpleHorizontalListView } from '../../../ui/general/SimpleHorizontalListView';
import { useZynOnTapNotification } from '../../../ui/zyn/useZynOnTapNotification';
import { lineClamp } from './lineClamp';
import { INTRO_FADE_DISTANCE, introOpacity, introTapOpens, introTapWidth } from './startTeaserIntro';
import { useOpenVideoReel } from './useOpenVideoReel';
import { VideoCountPill } from './VideoCountPill';
import { START_VIDEO_WIDTH, VideoReelStartVideoTeaser } from './VideoReelStartVideoTeaser';
import styles from './VideoReelTeasers.module.css';

const PLAY = IconAsset.svg('assets/vector/icon/video-play.svg');
const LANE_MARGIN = 40;
const LANE_ITEM_HEIGHT = 180;
/**
 * Room above and below the items: 40 + 180 + 40 = 260.
 */
const CARD_HEIGHT = LANE_MARGIN + LANE_ITEM_HEIGHT + LANE_MARGIN;
/** The card's glow reaches 1.3 times its shortest side, which is its height. */
const GLOW_RADIUS = 1.3 * CARD_HEIGHT;
/**
 * With a card height of 260 the radius is 338: the glow colour holds to 50.7 pixels from the
 * centre, then blends into black, which is reached at 253.5.
 */
const glow = `radial-gradient(circle ${GLOW_RADIUS}px at center, ${argbToCss(colours.startTeaserGlow)} ${
  GLOW_RADIUS * 0.15
}px, ${argbToCss(colours.black)} ${GLOW_RADIUS * 0.75}px)`;

const introTitleStyle = textStyleCss({
  fontFamily: 'F37Ginger',
  fontSize: 19,
  fontWeight: 400,
  lineHeight: 1.25,
  color: colours.white,
});

interface VideoReelStartTeaserProps {
  readonly collection: VerticalVideoCollectionData;
  readonly pageContext: PageContext;
}

interface LaneProps {
  readonly collection: VerticalVideoCollectionData;
  /**
   * Created by the teaser and filled by the list, so that the teaser can listen to the scrolling
   * of an element it does not draw itself.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onOpen: (startIndex: number) => void;
}

/**
 * Each scroll step inside the fade distance draws the teaser again. `memo` keeps the list out of
 * that as long as the collection, the ref and `onOpen` stay the same objects; an inline callback
 * for `onOpen` would undo it.
 */
const Lane = memo(function Lane({ collection, scrollRef, onOpen }: LaneProps) {
  const videos = collection.videos;
  return (
    <div className={styles.lane}>
      <SimpleHorizontalListView
        itemCount={videos.length}
        itemWidth={START_VIDEO_WIDTH}
        horizontalPadding={180}
        separatorWidth={10}
        listKey={`video_reel_start_teaser_lane_${String(collection.title)}`}
        scrollRef={scrollRef}
        itemBuilder={(index) => {
          const video = videos[index];
          // An index outside the collection draws nothing instead of passing a missing video on.
          return video === undefined ? null : (
            <VideoReelStartVideoTeaser video={video} onTap={() => onOpen(index)} />
          );
        }}
      />
    </div>
  );
});

function PlayBadge() {
  return (
    <div className={styles.round} style={{ padding: 4, border: `1px solid ${argbToCss(colours.accent)}` }}>
      <div
        className={styles.round}
        style={{ padding: 6, display: 'flex', background: argbToCss(colours.black) }}
      >
        <Icon asset={PLAY} width={28} height={28} color={colours.white} />
      </div>
    </div>
  );
}

/** A large teaser of one collection: an intro with a play badge, and a lane of its videos that slides over it. */
export function VideoReelStartTeaser({ collection, pageContext }: VideoReelStartTeaserProps) {
  const theme = useOvantaTheme();
  const notifyTap = useZynOnTapNotification();
  const openVideoReel = useOpenVideoReel();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Stays between 0 and `INTRO_FADE_DISTANCE`, also when an elastic scroll makes `scrollLeft`
  // negative.
  const [laneOffset, setLaneOffset] = useState(0);

  // Child refs are filled before a parent's effects run, so the list's element can be read here.
  // If there is none, no listener is added and the offset stays 0, which leaves the intro as it
  // was first drawn.
  useEffect(() => {
    const lane = scrollRef.current;
    if (lane === null) return;
    // Past the fade distance nothing changes any more, so the teaser is not drawn again.
    const update = () => setLaneOffset(Math.min(Math.max(lane.scrollLeft, 0), INTRO_FADE_DISTANCE));
    // Takes over the position the lane has at mount, as no scroll event need follow to report it.
    update();
    lane.addEventListener('scroll', update, { passive: true });
    return () => lane.removeEventListener('scroll', update);
  }, []);

  // The one way into the reel for both kinds of tap, so that each sends exactly one notification.
  // Null stands for a start without a chosen video.
  const open = useCallback(
    (startIndex: number | null) => {
      notifyTap();
      openVideoReel(collection, pageContext, startIndex);
    },
    [notifyTap, openVideoReel, collection, pageContext],
  );
  // Narrows the parameter to a number for the lane and changes only when `open` does, which the
  // lane's `memo` relies on.
  const openAt = useCallback((startIndex: number) => open(startIndex), [open]);

  // Also the label of the tap button, so a screen reader hears the same words that the intro
  // shows.
  const title = collection.title ?? 'bekijk de hoogtepunten';
  // Every theme name other than "dark" gets the light border.
  const border = theme.themeName === 'dark' ? colours.startTeaserBorderDark : colours.startTeaserBorderLight;
  // The 2 pixels added to the card's height match its 1 pixel border at top and bottom. The intro
  // has no click handler; the button after the lane takes its taps, and it leaves the layout once
  // its width is 0.
  return (
    <div
      className={styles.startCard}
      style={{ height: CARD_HEIGHT + 2, border: `1px solid ${argbToCss(border)}`, backgroundImage: glow }}
    >
      <div className={styles.intro} style={{ opacity: introOpacity(laneOffset) }}>
        <VideoCountPill count={collection.videos.length} colour={colours.countPill} />
        <div style={{ height: 12 }} />
        <span style={{ ...introTitleStyle, ...lineClamp(6) }}>{title}</span>
        <div style={{ height: 24 }} />
        <PlayBadge />
      </div>
      <Lane collection={collection} scrollRef={scrollRef} onOpen={openAt} />
      <button
        type="button"
        className={styles.introTap}
        style={{
          width: introTapWidth(laneOffset),
          display: introTapWidth(laneOffset) === 0 ? 'none' : undefined,
        }}
        aria-label={title}
        onClick={() => {
          // The offset decides once more at the moment of the click. Null opens the reel on its ad
          // page instead of at a video.
          if (introTapOpens(laneOffset)) open(null);
        }}
      />
    </div>
  );
}
