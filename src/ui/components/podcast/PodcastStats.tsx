/*
 * Puts a play button in front of whichever episode facts are known. The labels are gathered in a
 * fixed order, then separatedBy places a thin bar between neighbours, so a missing fact leaves no
 * stray bar. The row wraps when it runs out of width.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { separatedBy } from '../sequences/separatedBy';
import type { AudioData } from './AudioData';
import { DateLabel } from './DateLabel';
import { DurationLabel } from './DurationLabel';
import { EpisodeNumberLabel } from './EpisodeNumberLabel';
import { PlayIcon } from './PlayIcon';

/**
 * Undefined and null mean the same for the three optional facts: the label is left out.
 */
interface PodcastStatsProps {
  readonly audio: AudioData;
  /** Seconds. */
  readonly duration?: number | null;
  readonly episode?: number | null;
  readonly date?: Date | null;
  readonly withYear: boolean;
}

/** The play button followed by the length, number and date of an episode, divided by thin bars. */
export function PodcastStats({ audio, duration, episode, date, withYear }: PodcastStatsProps) {
  const { podcastTeaserStyle: style } = useOvantaTheme();
  // The order of the pushes is the order on screen: length, number, date.
  const labels = [];
  // A length of 0 is treated as unknown and dropped, whereas an episode number of 0 would still
  // get its label below.
  if (duration !== undefined && duration !== null && duration !== 0) {
    labels.push(<DurationLabel key="duration" seconds={duration} style={style.labelStyle} />);
  }
  if (episode !== undefined && episode !== null) {
    labels.push(<EpisodeNumberLabel key="episode" episode={episode} style={style.labelStyle} />);
  }
  if (date !== undefined && date !== null) {
    labels.push(<DateLabel key="date" date={date} withYear={withYear} style={style.labelStyle} />);
  }
  // Numbers the bars so that each has its own React key (bar0, bar1), distinct from the keys of
  // the labels in the same array.
  let bars = 0;
  const separated = separatedBy(labels, () => (
    <span
      key={`bar${bars++}`}
      aria-hidden="true"
      data-testid="stats-bar"
      style={{ width: 1, height: 14, margin: '0 6px', backgroundColor: argbToCss(style.iconColor) }}
    />
  ));
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
      <PlayIcon audio={audio} iconWidth={16} iconHeight={16} />
      <span style={{ width: 6 }} />
      {[...separated]}
    </div>
  );
}
