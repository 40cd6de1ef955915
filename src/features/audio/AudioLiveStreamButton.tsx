import { useContext } from 'react';
import { AppPlatformContext } from '../../app/AppPlatformContext';
import { argbToCss } from '../../app/theme/argbToCss';
import { defaultButtonShape } from '../../app/theme/baseStyles';
import { Icon } from '../../app/theme/icons/Icon';
import { IconAsset } from '../../app/theme/IconAsset';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { useBlocState } from '../../lib/bloc/useBlocState';
import { joinUrl } from '../../platform/http/joinUrl';
import { componentColours } from '../../ui/components/componentColours';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import styles from './AudioLiveStreamButton.module.css';
import { audioItem } from './audioItem';
import { useAudioBloc } from './AudioBlocContext';
import { AudioEvent } from './AudioEvent';
import type { AudioState } from './AudioState';

interface AudioLiveStreamButtonProps {
  /** The media reference of the live stream. */
  readonly stream: string;
  readonly label: string;
}

const PAUSE = IconAsset.svg('assets/vector/icon/pause.svg');
const HEADPHONES = IconAsset.svg('assets/vector/icon/headphones.svg');
const CHANNEL_LOGO = IconAsset.svg('assets/vector/graphics/channels/radio-alfa-yellow.svg');
const DEFAULT_IMAGE_SERVER = '/images/';
const YELLOW = componentColours.liveYellow;

/** Whether the player is playing this stream right now. */
export function isPlayingStream(state: AudioState, stream: string): boolean {
  return state.playerState === 'playing' && state.audioData?.mediaReference === stream;
}

/** The item the button starts: always Radio Alfa, live. */
export function liveRadioItem(stream: string, imageServer: string): AudioData {
  return audioItem({
    mediaReference: stream,
    title: 'Radio Alfa',
    metaTitle: 'live',
    audioType: 'live',
    image: joinUrl(imageServer, 'orig/livestream/radioalfa.png'),
  });
}

/** Starts a live radio stream in the app's audio player, or pauses and resumes it while it is the loaded one. */
export function AudioLiveStreamButton({ stream, label }: AudioLiveStreamButtonProps) {
  const theme = useOvantaTheme();
  const player = useAudioBloc();
  const playing = isPlayingStream(useBlocState(player), stream);
  const imageServer = useContext(AppPlatformContext)?.urls.imageUrl ?? DEFAULT_IMAGE_SERVER;
  return (
    <button
      type="button"
      // While its stream plays, a tap pauses it: say so before the label, which stays the same.
      aria-label={playing ? `pauzeren ${label}` : label}
      className={styles.button}
      style={{
        backgroundColor: argbToCss(componentColours.black),
        borderRadius: defaultButtonShape.radius,
      }}
      onClick={() => player.add(AudioEvent.playPause(liveRadioItem(stream, imageServer)))}
    >
      <Icon asset={playing ? PAUSE : HEADPHONES} color={YELLOW} width={18} height={18} />
      <span style={{ ...textStyleCss(theme.label), color: argbToCss(YELLOW) }}>{label}</span>
      <span
        className={styles.badge}
        style={{
          backgroundColor: argbToCss(componentColours.black),
          borderColor: argbToCss(theme.scaffoldTheme.backgroundColor),
        }}
      >
        <Icon asset={CHANNEL_LOGO} />
      </span>
    </button>
  );
}
