/*
 * Draws a round button that hands its audio item to the player from context. It keeps no playing
 * state, so the icon and label stay the same whatever the player does.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { AudioData } from './AudioData';
import { useAudioPlayer } from './AudioPlayerContext';

interface PlayIconProps {
  readonly audio: AudioData;
  /**
   * The size of the icon alone: with 8 pixels of padding on each side, a width of 21 makes a
   * button 37 wide.
   */
  readonly iconWidth: number;
  readonly iconHeight: number;
}

/**
 * Created once at module level and shared by the buttons.
 */
const play = IconAsset.svg('assets/vector/icon/podcasts-play.svg');

/** The round play button of an episode. */
export function PlayIcon({ audio, iconWidth, iconHeight }: PlayIconProps) {
  const { colorScheme } = useThemeData();
  const player = useAudioPlayer();
  return (
    <button
      type="button"
      aria-label="aflevering afspelen"
      onClick={(event) => {
        // Keeps the click from also reaching a clickable element around the button, which would
        // act on the same tap.
        event.stopPropagation();
        player.playPause(audio);
      }}
      style={{
        display: 'inline-flex',
        flex: 'none',
        padding: 8,
        border: 0,
        borderRadius: '50%',
        cursor: 'pointer',
        backgroundColor: argbToCss(colorScheme.primary),
      }}
    >
      <Icon asset={play} width={iconWidth} height={iconHeight} color={ovantaPalette.black} />
    </button>
  );
}
