/*
 * Stacks an episode's small picture and title, an optional description and an optional stats line.
 * Episode, date and audio are not used by the row itself but passed to PodcastStats, so they take
 * effect only when a duration is known.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { AudioData } from './AudioData';
import styles from './podcast.module.css';
import { PodcastImage } from './PodcastImage';
import { PodcastStats } from './PodcastStats';

interface HorizontalPodcastTeaserProps {
  readonly image: string | null;
  readonly title: string;
  readonly description?: string | null;
  readonly duration?: number | null;
  readonly episode?: number | null;
  readonly date?: Date | null;
  readonly audio: AudioData;
  readonly showDescription: boolean;
}

/** A full-width episode row for episode lists. */
export function HorizontalPodcastTeaser(props: HorizontalPodcastTeaserProps) {
  const { image, title, description, duration, episode, date, audio, showDescription } = props;
  const { podcastTeaserStyle: style } = useOvantaTheme();
  // The description needs both the caller's showDescription and a non-empty text, and is limited
  // to four lines; the inline style sets just that count, next to the ellipsis class. For the
  // stats line only null and undefined mean no duration, so 0 still renders it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '12px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div aria-hidden="true" style={{ marginBottom: 2, marginRight: 8 }}>
          <PodcastImage url={image} size={40} />
        </div>
        <div style={{ ...textStyleCss(style.titleStyle), flex: 1, minWidth: 0 }}>{title}</div>
      </div>
      {showDescription && description !== undefined && description !== null && description !== '' && (
        <div
          className={styles.ellipsis}
          style={{ ...textStyleCss(style.subtitleStyle), marginTop: 6, WebkitLineClamp: 4 }}
        >
          {description}
        </div>
      )}
      {duration !== undefined && duration !== null && (
        <div style={{ marginTop: 6 }}>
          <PodcastStats audio={audio} duration={duration} episode={episode} date={date} withYear />
        </div>
      )}
    </div>
  );
}
