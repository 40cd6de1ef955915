/*
 * Shows the theme's play icon ahead of a fixed label and, on a tap, hands the given audio item to
 * playPause of the player from context. The button holds no playing state, so nothing it draws
 * here changes with the player.
 */
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import type { AudioData } from './AudioData';
import { useAudioPlayer } from './AudioPlayerContext';

/** The "luister aflevering" button of an episode's screen. */
export function PodcastArticlePlayButton({ audio }: { readonly audio: AudioData }) {
  const theme = useOvantaTheme();
  const player = useAudioPlayer();
  return (
    <Button
      variant={ButtonVariant.CHUNKY}
      label="luister aflevering"
      semanticsLabel="speel de aflevering af"
      icon={theme.icons.playButton}
      iconSize={{ width: 30, height: 30 }}
      iconAfterLabel={false}
      style={theme.podcastHeaderStyle.playButtonStyle}
      onTap={() => player.playPause(audio)}
    />
  );
}
