/*
 * Draws one podcast episode as a narrow card, stacking cover, optional label, title and optional
 * stats from top to bottom. Its content comes from the props and its colours and text style from
 * the theme hooks; it keeps no state. The audio item is not read here but handed on to the stats
 * row.
 */
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import { cardThemeCss } from '../settings/cardThemeCss';
import { Tag } from '../tag/Tag';
import type { AudioData } from './AudioData';
import styles from './podcast.module.css';
import { PodcastImage } from './PodcastImage';
import { PodcastStats } from './PodcastStats';

interface VerticalPodcastTeaserProps {
  readonly image: string | null;
  readonly title: string;
  readonly label?: string | null;
  /**
   * Null or absent drops the whole stats row; 0 still shows it, since only null and undefined are
   * tested.
   */
  readonly duration?: number | null;
  /**
   * Shown only through the stats row, so a date without a duration never appears.
   */
  readonly date?: Date | null;
  readonly audio: AudioData;
}

/** A narrow episode card for horizontal lanes. */
export function VerticalPodcastTeaser({
  image,
  title,
  label,
  duration,
  date,
  audio,
}: VerticalPodcastTeaserProps) {
  const { podcastTeaserStyle: style } = useOvantaTheme();
  const { cardTheme } = useThemeData();
  // The padding counts inside the maximum width: 192 - 2 * 8 = 176 px, the size given to the
  // cover.
  return (
    <div style={{ ...cardThemeCss(cardTheme), padding: 8, maxWidth: 192, boxSizing: 'border-box' }}>
      <div aria-hidden="true">
        <PodcastImage url={image} size={176} />
      </div>
      {label !== undefined && label !== null && (
        <div style={{ marginTop: 8 }}>
          <Tag text={label} style={{ backgroundColor: ovantaPalette.black }} />
        </div>
      )}
      <div
        className={styles.ellipsis}
        style={{ ...textStyleCss(style.titleStyle), marginTop: 8, WebkitLineClamp: 6 }}
      >
        {`${title}\n\n`}
      </div>
      {duration !== undefined && duration !== null && (
        <div style={{ marginTop: 8 }}>
          <PodcastStats audio={audio} duration={duration} date={date} withYear={false} />
        </div>
      )}
    </div>
  );
}
