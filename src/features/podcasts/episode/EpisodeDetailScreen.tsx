/*
 * Creates the bloc for one episode and puts the header image and the scrolling content under its
 * provider. The episode is passed down as a prop, while the programme's state travels through the
 * bloc to the episodes panel. The image comes first and lies outside the content, so the page
 * scrolls over it and it stays put.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { serviceHook } from '../../../app/services/serviceHook';
import type { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import type { Podcast } from '../../../data/bff/model/media/podcasts';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import styles from './episodeDetail.module.css';
import { EpisodeDetailBloc } from './EpisodeDetailBloc';
import { EpisodeDetailContent } from './EpisodeDetailContent';
import { EpisodeHeaderImage } from './EpisodeHeaderImage';

interface EpisodeDetailScreenProps {
  readonly podcast: Podcast;
  /** The episode's programme, when the opener already has it. */
  readonly programDetail?: AudioProgramDetail | null;
}

const useBff = serviceHook('bff');

/** One podcast episode over its header image, with the other episodes of its programme below. */
export function EpisodeDetailScreen({ podcast, programDetail = null }: EpisodeDetailScreenProps) {
  const bff = useBff();
  const theme = useOvantaTheme();
  // A missing image and an empty address are treated alike: neither draws the header image.
  const imageUrl = podcast.image?.url ?? null;
  return (
    <BlocProvider create={() => new EpisodeDetailBloc(bff, podcast, programDetail)}>
      <div className={styles.screen} style={{ background: argbToCss(theme.scaffoldTheme.backgroundColor) }}>
        {imageUrl !== null && imageUrl !== '' && <EpisodeHeaderImage url={imageUrl} />}
        <EpisodeDetailContent podcast={podcast} />
      </div>
    </BlocProvider>
  );
}
