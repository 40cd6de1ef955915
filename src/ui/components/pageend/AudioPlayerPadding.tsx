/*
 * Follows the shared audio player states and adds an empty block below the child in every state
 * but `none`, so pausing keeps the room.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { distinctUntilChanged } from 'rxjs';
import { scaleWithText } from '../../general/scaleWithText';
import { useAudioPlayerStates, type AudioPlayerState } from './AudioPlayerStateContext';

interface AudioPlayerPaddingProps {
  readonly children: ReactNode;
  readonly followAudioPlayer: boolean;
}

/** Its child, with room below it for the audio mini player while that shows. */
export function AudioPlayerPadding({ children, followAudioPlayer }: AudioPlayerPaddingProps) {
  const states = useAudioPlayerStates();
  // Starts without room until the stream delivers its first state.
  const [state, setState] = useState<AudioPlayerState>('none');
  useEffect(() => {
    if (!followAudioPlayer) return;
    const subscription = states.pipe(distinctUntilChanged()).subscribe(setState);
    return () => subscription.unsubscribe();
  }, [states, followAudioPlayer]);
  // The flag is checked again here because turning it off ends the subscription but leaves the
  // last state in place.
  if (!followAudioPlayer || state === 'none') return <>{children}</>;
  return (
    <>
      {children}
      <div data-testid="audio-player-room" style={{ height: scaleWithText(72) }} />
    </>
  );
}
