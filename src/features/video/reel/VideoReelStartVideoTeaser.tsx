/*
 * Draws one video as a button of fixed size, with the poster filling it and the theme's play icon
 * on top. The same width and height set the button's size and the poster address, so the picture
 * is requested for the size it is shown at. What a tap does is left to the caller.
 */
import { Icon } from '../../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { VideoData } from '../../../data/bff/model/page/videoData';
import { useImageContext } from '../../../ui/ryx/useImageContext';
import { reelPosterUrl } from './reelPosterUrl';
import { ReelTeaserImage } from './ReelTeaserImage';
import styles from './VideoReelTeasers.module.css';

/**
 * The lane also uses this as its item width, so card and list slot change together.
 */
export const START_VIDEO_WIDTH = 120;
/**
 * Equal to the item height from which the start teaser computes its card; the two constants are
 * not linked, so change both.
 */
const HEIGHT = 180;

interface VideoReelStartVideoTeaserProps {
  readonly video: VideoData;
  readonly onTap: () => void;
}

/** One video of a start teaser's lane: its poster with a play icon in the corner. */
export function VideoReelStartVideoTeaser({ video, onTap }: VideoReelStartVideoTeaserProps) {
  const theme = useOvantaTheme();
  const images = useImageContext();
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: START_VIDEO_WIDTH, height: HEIGHT, borderRadius: 6 }}
      aria-label={video.title ?? undefined}
      onClick={onTap}
    >
      <div className={styles.fill}>
        <ReelTeaserImage src={reelPosterUrl(video, START_VIDEO_WIDTH, HEIGHT, images)} />
      </div>
      <div style={{ position: 'absolute', left: 6, bottom: 6, display: 'flex' }}>
        <Icon asset={theme.icons.playButton} width={27} height={27} />
      </div>
    </button>
  );
}
