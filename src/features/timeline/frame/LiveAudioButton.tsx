/*
 * Draws an action button that sends a play-or-pause event for one live stream to the shared audio
 * bloc. It holds no playing state, so its label stays the same whether the stream plays or not.
 */
import { AudioEvent } from '../../audio/AudioEvent';
import { useAudioBloc } from '../../audio/AudioBlocContext';
import { Button } from '../../../ui/components/Button';
import { ButtonVariant } from '../../../ui/components/ButtonVariant';

interface LiveAudioButtonProps {
  /**
   * Sent as the media reference of the audio item.
   */
  readonly stream: string;
  /**
   * Serves both as the button's text and as the title in the player.
   */
  readonly label: string;
}

/** Starts or pauses a live audio stream in the app's audio player. */
export function LiveAudioButton({ stream, label }: LiveAudioButtonProps) {
  const audio = useAudioBloc();
  return (
    <Button
      variant={ButtonVariant.ACTION}
      label={label}
      onTap={() =>
        audio.add(
          AudioEvent.playPause({
            mediaReference: stream,
            title: label,
            metaTitle: null,
            audioType: 'live',
            image: null,
            publicationDate: null,
            description: null,
            season: null,
            episode: null,
            podcastId: null,
            duration: null,
          }),
        )
      }
    />
  );
}
