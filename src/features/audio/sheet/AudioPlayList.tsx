/*
 * Shows the programme loaded by the surrounding ProgramDetailBloc as a list of playable episodes.
 * The bloc's state picks the view: skeleton rows while loading, nothing after an error, the list
 * once there is data. The order is worked out anew at each render from the `reversed` prop, so
 * flipping it needs no new load.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { audioDataFromPodcast } from '../../../data/audio/audioDataFromPodcast';
import type { Podcast } from '../../../data/bff/model/media/podcasts';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import { ProgramDetailBloc } from '../../podcasts/detail/ProgramDetailBloc';
import { AudioProgressProvider } from '../../podcasts/progress/AudioProgressProvider';
import { PlayListEpisode } from './PlayListEpisode';

const SKELETON_ROWS = 7;

/** The programme's episodes in the backend's order (newest first), or the other way about. */
export function orderedEpisodes(episodes: readonly Podcast[], reversed: boolean): readonly Podcast[] {
  // `reverse()` works in place, and the array belongs to the bloc's state, so a copy is reversed;
  // otherwise each render would flip the stored order again. The unreversed case returns the same
  // array uncopied.
  return reversed ? [...episodes].reverse() : episodes;
}

/** Every episode of the playing item's programme, the playing one included, each after a divider. */
export function AudioPlayList({ reversed }: { readonly reversed: boolean }) {
  // Needs a ProgramDetailBloc provided further up the tree; this component does not start the load
  // itself.
  const state = useBlocState(useBloc(ProgramDetailBloc));
  const divider = argbToCss(useOvantaTheme().podcastHeaderStyle.dividerColor);
  switch (state.variant) {
    case 'loading':
      return (
        <div aria-hidden="true">
          {Array.from({ length: SKELETON_ROWS }, (_, index) => (
            <LoadingBlock key={index} type="podcastTeaserItem" />
          ))}
        </div>
      );
    // No message is shown here; whatever the parent draws around the list stays in place.
    case 'error':
      return null;
    case 'data': {
      // Both the progress references and the rows use this order. Rows are keyed by public
      // reference and not by index, so a flip moves existing rows instead of giving their state to
      // another episode.
      const episodes = orderedEpisodes(state.detail.episodes, reversed);
      return (
        <AudioProgressProvider references={episodes.map((episode) => episode.publicReference)}>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {episodes.map((episode) => (
              <li key={episode.publicReference}>
                <div role="separator" style={{ height: 1, backgroundColor: divider }} />
                <PlayListEpisode audio={audioDataFromPodcast(episode)} />
              </li>
            ))}
          </ul>
        </AudioProgressProvider>
      );
    }
  }
}
