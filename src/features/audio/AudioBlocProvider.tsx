import { useMemo, type ReactNode } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { AudioPlayerStateContext } from '../../ui/components/pageend/AudioPlayerStateContext';
import { AudioPlayerContext, type AudioPlayer } from '../../ui/components/podcast/AudioPlayerContext';
import { AudioBlocContext } from './AudioBlocContext';
import { AudioPlay } from './AudioPlay';
import { AudioPlayerSheetContext, type AudioPlayerSheetBuilder } from './AudioPlayerSheetContext';
import type { AudioStateHolder } from './AudioStateHolder';

interface AudioBlocProviderProps {
  readonly bloc: AudioStateHolder;
  readonly playerSheet?: AudioPlayerSheetBuilder | null;
  readonly children: ReactNode;
}

/**
 * Offers the app-wide audio player to its subtree: to the mini player, and to the play buttons and page paddings
 * of the widget kit, which know only its player state and its play-or-pause.
 */
export function AudioBlocProvider({ bloc, playerSheet = null, children }: AudioBlocProviderProps) {
  const playerStates = useMemo(
    () =>
      bloc.stream.pipe(
        map((state) => state.playerState),
        distinctUntilChanged(),
      ),
    [bloc],
  );
  const player = useMemo<AudioPlayer>(
    () => ({ playPause: (audio) => bloc.add(AudioPlay.create({ audioData: audio })) }),
    [bloc],
  );
  return (
    <AudioBlocContext value={bloc}>
      <AudioPlayerStateContext value={playerStates}>
        <AudioPlayerContext value={player}>
          <AudioPlayerSheetContext value={playerSheet}>{children}</AudioPlayerSheetContext>
        </AudioPlayerContext>
      </AudioPlayerStateContext>
    </AudioBlocContext>
  );
}
