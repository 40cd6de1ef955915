/*
 * Draws the row of playback buttons from a snapshot of the audio state and turns each tap into an
 * event for the state holder. Nothing is kept locally: icons, labels and enabled states change
 * only when a new state is passed in. Some taps depend on the state as well, such as mute against
 * unmute and the next speed.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { AudioEvent } from '../AudioEvent';
import type { AudioState } from '../AudioState';
import type { AudioStateHolder } from '../AudioStateHolder';
import { DEFAULT_LIVE_RADIO_REFERENCE } from '../liveRadio';
import { decimalWithFraction, nextPlaybackSpeed } from './audioSheetValues';
import { MuteButton } from './MuteButton';
import styles from './PlayerControls.module.css';
import buttonStyles from './SheetButton.module.css';
import { SkipButton } from './SkipButton';

/**
 * Built once at module level and shared by all renders. The button shows what a tap will do, so
 * the pause icon appears while playing.
 */
const PLAY = IconAsset.svg('assets/vector/icon/podcasts-play.svg');
const PAUSE = IconAsset.svg('assets/vector/icon/podcasts-pause.svg');

/** The mute button's icon: muted, else sounding while playing, else silent while not. */
export function muteIcon(state: AudioState): string {
  // Tested first, so a muted player shows the mute icon whether it is playing or paused.
  if (state.isMuted) return 'assets/vector/icon/volume-mute.svg';
  if (state.playerState === 'playing') return 'assets/vector/icon/volume-un-mute.svg';
  return 'assets/vector/icon/volume-paused.svg';
}

interface PlayerControlsProps {
  readonly state: AudioState;
  readonly holder: AudioStateHolder;
}

/** Mute at the left edge, then 15 s back, play or pause and 30 s ahead in the middle, the speed at the right. */
export function PlayerControls({ state, holder }: PlayerControlsProps) {
  const { podcastPlayerStyle: style, podcastHeaderStyle } = useOvantaTheme();
  // With audioData null the play button can still be tapped, but no event is sent, as there is no
  // item to put in it.
  const { playerState, audioData, duration, isMuted, playbackSpeed } = state;
  // Enough to enable the skip ahead; the skip back also needs a known duration above 0.
  const loaded = playerState !== 'none';
  const playing = playerState === 'playing';
  // Keeps a fraction on whole speeds, so 1 reads "1.0x" and 1.25 reads "1.25x". Taps go from 1.0
  // through 1.25, 1.5 and 1.75 to 2.0, then back to 1.0; quarters are exact in floating point, so
  // the equality test on 2.0 holds.
  const speed = decimalWithFraction(playbackSpeed);
  // The default live radio item has no speed control; an empty span with the same class takes its
  // place. When no item is loaded the comparison is still unequal, so the control shows.
  const showSpeed = audioData?.mediaReference !== DEFAULT_LIVE_RADIO_REFERENCE;
  return (
    <div className={styles.row}>
      <MuteButton
        icon={muteIcon(state)}
        label={isMuted ? 'geluid niet dempen' : 'geluid dempen'}
        onTap={() => holder.add(isMuted ? AudioEvent.unMute() : AudioEvent.mute())}
      />
      <span className={styles.space} />
      <div className={styles.center}>
        <SkipButton
          enabled={duration !== null && duration > 0 && loaded}
          icon="assets/vector/icon/podcasts-seek-backward.svg"
          label="15 seconden terug"
          onTap={() => holder.add(AudioEvent.skipPrev(15.0))}
        />
        <button
          type="button"
          className={`${buttonStyles.button} ${styles.play}`}
          style={{ backgroundColor: argbToCss(style.iconColor) }}
          aria-label={playing ? 'pauzeren' : 'afspelen'}
          onClick={() => audioData !== null && holder.add(AudioEvent.playPause(audioData))}
        >
          <Icon
            asset={playing ? PAUSE : PLAY}
            color={podcastHeaderStyle.backgroundColor}
            width={32}
            height={32}
          />
        </button>
        <SkipButton
          enabled={loaded}
          icon="assets/vector/icon/podcasts-seek-forward.svg"
          label="30 seconden vooruit"
          onTap={() => holder.add(AudioEvent.skipNext(30.0))}
        />
      </div>
      <span className={styles.space} />
      {showSpeed ? (
        <button
          type="button"
          className={styles.speed}
          aria-label={`Afspeelsnelheid ${speed}`}
          onClick={() => holder.add(AudioEvent.setPlaybackSpeed(nextPlaybackSpeed(playbackSpeed)))}
        >
          <span aria-hidden="true" style={textStyleCss(style.titleStyle)}>
            {speed}x
          </span>
        </button>
      ) : (
        // keeps the middle controls centred
        <span className={styles.speed} />
      )}
    </div>
  );
}
