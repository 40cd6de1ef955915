import { useState, type ReactNode } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useAvailableWidth } from '../../../ui/ryx/useAvailableWidth';
import { ProgramDetailBloc } from '../../podcasts/detail/ProgramDetailBloc';
import { useAudioBloc } from '../AudioBlocContext';
import type { AudioState } from '../AudioState';
import { AnimatedPlayerSwitcher } from './AnimatedPlayerSwitcher';
import { AudioPlayerContent } from './AudioPlayerContent';
import styles from './AudioPlayerSheet.module.css';
import { AudioPlayerTitle } from './AudioPlayerTitle';
import { AudioPlayList } from './AudioPlayList';
import { useAudioStateWhen } from './useAudioStateWhen';

const useBff = serviceHook('bff');
const useSettings = serviceHook('settings');

/** The sheet's player moves on to another item, or to another place in the playlist. */
function itemMoved(shown: AudioState, next: AudioState): boolean {
  return (
    shown.audioData?.mediaReference !== next.audioData?.mediaReference ||
    shown.playListIndex !== next.playListIndex
  );
}

function ProgramDetailScope({
  programId,
  children,
}: {
  readonly programId: string;
  readonly children: ReactNode;
}) {
  const bff = useBff();
  const settings = useSettings();
  return (
    <BlocProvider create={() => new ProgramDetailBloc(bff, settings, programId)}>{children}</BlocProvider>
  );
}

interface AudioPlayerSheetProps {
  /** The programme of the playing episode: its other episodes are listed below the player. */
  readonly podcastId: string | null;
  /** The item's media reference directly followed by its image; the artwork's flight is not drawn. */
  readonly heroTag: string | null;
}

/**
 * The full audio player of the item the app's audio player holds, and for a podcast episode the programme's
 * episodes below it. Every control sends its event to the audio player; the sheet keeps only the list's order.
 */
export function AudioPlayerSheet({ podcastId }: AudioPlayerSheetProps) {
  const holder = useAudioBloc();
  const state = useAudioStateWhen(holder, itemMoved);
  const [reversed, setReversed] = useState(false);
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  const background = argbToCss(useOvantaTheme().podcastHeaderStyle.backgroundColor);
  const mediaReference = state.audioData?.mediaReference ?? null;

  const player = (
    <AnimatedPlayerSwitcher playListIndex={state.playListIndex} mediaReference={mediaReference}>
      <AudioPlayerContent key={mediaReference ?? ''} maxWidth={width} playListIndex={state.playListIndex} />
    </AnimatedPlayerSwitcher>
  );
  return (
    <div ref={ref} className={styles.sheet} style={{ backgroundColor: background }}>
      {podcastId === null ? (
        player
      ) : (
        <ProgramDetailScope programId={podcastId}>
          <div className={styles.firstScreen}>
            {player}
            <div className={styles.rest} />
            <AudioPlayerTitle reversed={reversed} onSort={() => setReversed((value) => !value)} />
          </div>
          <AudioPlayList reversed={reversed} />
        </ProgramDetailScope>
      )}
    </div>
  );
}
