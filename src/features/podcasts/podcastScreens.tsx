import type { PodcastScreens } from '../../ui/components/podcast/PodcastScreensContext';
import { LazyEpisodeDetailScreen } from './episode/LazyEpisodeDetailScreen';
import { LazyProgramDetailScreen } from './program/LazyProgramDetailScreen';

/** The screens that podcast teasers and links open, each loaded with its chunk on first use. */
export const podcastScreens: PodcastScreens = {
  episode: (podcast, programDetail) => (
    <LazyEpisodeDetailScreen podcast={podcast} programDetail={programDetail} />
  ),
  program: (programId) => <LazyProgramDetailScreen programId={programId} />,
};
