import { argbToCss } from '../../app/theme/argbToCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import type { AudioProgramDetail } from '../../data/bff/model/media/audioPrograms';
import type { Podcast } from '../../data/bff/model/media/podcasts';
import { PodcastTeaser } from '../../ui/components/podcast/PodcastTeaser';
import { audioDataFromPodcast } from '../../data/audio/audioDataFromPodcast';

/** A thin rule in the episode style's divider colour. */
export function EpisodeDivider() {
  const { podcastEpisodeStyle } = useOvantaTheme();
  return (
    <div role="separator" style={{ height: 1, background: argbToCss(podcastEpisodeStyle.dividerColor) }} />
  );
}

interface EpisodeTeaserRowsProps {
  readonly episodes: readonly Podcast[];
  readonly program: AudioProgramDetail;
  /** Rules between the rows, or after every row. */
  readonly dividers: 'between' | 'after';
}

/** Episodes of one programme as teasers with their description; a tap opens the episode with the programme. */
export function EpisodeTeaserRows({ episodes, program, dividers }: EpisodeTeaserRowsProps) {
  return episodes.map((podcast, index) => (
    <div key={`${podcast.publicReference}-${index}`}>
      {dividers === 'between' && index > 0 && <EpisodeDivider />}
      <PodcastTeaser
        audio={audioDataFromPodcast(podcast)}
        type="horizontal"
        podcast={podcast}
        programDetail={program}
        showDescription
      />
      {dividers === 'after' && <EpisodeDivider />}
    </div>
  ));
}
