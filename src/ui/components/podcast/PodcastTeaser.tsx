/*
 * Turns an audio item into display values, draws them in the chosen layout and lays one button
 * over the card. A tap is reported first; it then plays the item when no episode was given, or
 * pushes the episode's screen when there is one. The layouts receive the audio item as well, for
 * play controls of their own.
 */
import type { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import type { Podcast } from '../../../data/bff/model/media/podcasts';
import { useZynOnTapNotification } from '../../zyn/useZynOnTapNotification';
import { ArticlePodcastTeaser } from './ArticlePodcastTeaser';
import type { AudioData } from './AudioData';
import { useAudioPlayer } from './AudioPlayerContext';
import { HorizontalPodcastTeaser } from './HorizontalPodcastTeaser';
import styles from './podcast.module.css';
import { podcastTeaserValues } from './podcastTeaserValues';
import { PodcastTeaserType } from './PodcastTeaserType';
import { usePushPodcastScreen } from './usePushPodcastScreen';
import { VerticalPodcastTeaser } from './VerticalPodcastTeaser';

/**
 * The podcast prop decides what a tap does, while type decides only the looks.
 */
interface PodcastTeaserProps {
  readonly audio: AudioData;
  readonly type: PodcastTeaserType;
  /** The programme title, shown as a tag by the vertical layout. */
  readonly label?: string | null;
  /** With an episode a tap opens its screen; without one a tap plays the item. */
  readonly podcast?: Podcast | null;
  /**
   * Handed on to the episode's screen; it has no effect without a podcast.
   */
  readonly programDetail?: AudioProgramDetail | null;
  /**
   * Reaches the horizontal layout only.
   */
  readonly showDescription?: boolean;
}

/** One podcast episode in one of three layouts; a tap plays it or opens its screen. */
export function PodcastTeaser({
  audio,
  type,
  label,
  podcast = null,
  programDetail = null,
  showDescription = false,
}: PodcastTeaserProps) {
  const notifyTap = useZynOnTapNotification();
  const player = useAudioPlayer();
  const push = usePushPodcastScreen();
  // Derived once, so the title in the layout and the button's accessible name cannot differ.
  const values = podcastTeaserValues(audio);
  const tap = () => {
    notifyTap();
    // Exactly one of the two happens per tap. A given episode never starts playback from here,
    // even where push opens nothing.
    if (podcast === null) player.playPause(audio);
    else push((screens) => screens.episode(podcast, programDetail));
  };
  return (
    <div style={{ position: 'relative' }}>
      {layout(type, values, audio, label ?? null, showDescription)}
      <button type="button" className={styles.layer} aria-label={values.title} onClick={tap} />
    </div>
  );
}

/**
 * A plain function called during render, not a component, so it must not use hooks of its own.
 * Each layout gets just the values it displays: the article card takes no length, and the label
 * goes to the vertical one alone.
 */
function layout(
  type: PodcastTeaserType,
  values: ReturnType<typeof podcastTeaserValues>,
  audio: AudioData,
  label: string | null,
  showDescription: boolean,
) {
  const { image, title, description, duration, episode, date } = values;
  // Every layout has its case and there is no default, so a new teaser type needs a branch here or
  // the card would draw nothing under its button.
  switch (type) {
    case PodcastTeaserType.article:
      return <ArticlePodcastTeaser image={image} title={title} episode={episode} date={date} audio={audio} />;
    case PodcastTeaserType.horizontal:
      return (
        <HorizontalPodcastTeaser
          image={image}
          title={title}
          description={description}
          duration={duration}
          episode={episode}
          date={date}
          audio={audio}
          showDescription={showDescription}
        />
      );
    case PodcastTeaserType.vertical:
      return (
        <VerticalPodcastTeaser
          image={image}
          title={title}
          label={label}
          duration={duration}
          date={date}
          audio={audio}
        />
      );
  }
}
