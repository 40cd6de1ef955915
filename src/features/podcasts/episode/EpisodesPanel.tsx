/*
 * Draws the list below the episode card from the state of `EpisodeDetailBloc`, which a provider
 * higher up must supply. `EpisodesPanel` draws the surrounding section in every state, and
 * `PanelBody` fills it with a skeleton, an error with retry, nothing, or the sortable list. A
 * retry goes to the bloc as an event; the sort order stays local.
 */
import { useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { ErrorState } from '../../../ui/general/ErrorState';
import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import { LoadingState } from '../../../ui/general/LoadingState';
import { SortButton } from '../episodes/SortButton';
import { EpisodeDivider, EpisodeTeaserRows } from '../EpisodeTeaserRows';
import styles from './episodeDetail.module.css';
import { EpisodeDetailBloc } from './EpisodeDetailBloc';
import { EpisodeDetailRetryEvent } from './EpisodeDetailEvent';

const SKELETON = [0, 1, 2].map((index) => <LoadingBlock key={index} type="podcastTeaserItem" />);

/**
 * The hooks run before the switch because React needs the same hooks on each render, whichever
 * case returns.
 */
function PanelBody() {
  const bloc = useBloc(EpisodeDetailBloc);
  const state = useBlocState(bloc);
  const theme = useOvantaTheme();
  // Kept here and not in the bloc, so sorting loads nothing; a newly opened screen starts
  // unreversed.
  const [reversed, setReversed] = useState(false);
  switch (state.variant) {
    case 'loadingProgram':
      return (
        <LoadingState
          message="de afleveringen worden geladen"
          isNested
          nestedHeight={500}
          blocks={SKELETON}
        />
      );
    case 'error':
      return (
        <ErrorState error={state.contentError} onRetry={() => bloc.add(EpisodeDetailRetryEvent.create())} />
      );
    case 'noProgram':
      return null;
    case 'program': {
      // Copied before reversing, since `reverse` works in place and would change the bloc's own
      // array, flipping the list again on later renders.
      const episodes = reversed ? [...state.program.episodes].reverse() : state.program.episodes;
      return (
        <>
          <div className={styles.listHeader}>
            <h2 style={textStyleCss(theme.podcastEpisodeStyle.headerStyle)}>afleveringen</h2>
            <SortButton reversed={reversed} onTap={() => setReversed((was) => !was)} />
          </div>
          <EpisodeDivider />
          <EpisodeTeaserRows episodes={episodes} program={state.program} dividers="after" />
        </>
      );
    }
  }
}

/** The episodes of the shown episode's programme, on a panel with rounded top corners. */
export function EpisodesPanel() {
  const theme = useOvantaTheme();
  return (
    <section
      className={styles.panel}
      data-testid="episodes-panel"
      style={{ background: argbToCss(theme.scaffoldTheme.backgroundColor) }}
    >
      <PanelBody />
    </section>
  );
}
