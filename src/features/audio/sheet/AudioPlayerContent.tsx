/*
 * Draws the full player for one item and sends seeks to the audio bloc, while PlayerControls gets
 * the bloc itself for its own buttons. The state shown comes through a filter that lets in only
 * states about this item. During a switch two of these can be mounted at once on the same bloc,
 * and the filter is what stops the outgoing one from showing the incoming item.
 */
import { useCallback, useState } from 'react';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { NetImage } from '../../../ui/components/images/NetImage';
import { useNavigatorPop } from '../../../ui/general/NavigatorPopContext';
import { profiledImageUrl } from '../../../ui/ryx/profiledImageUrl';
import { useImageContext } from '../../../ui/ryx/useImageContext';
import { useAudioBloc } from '../AudioBlocContext';
import { AudioEvent } from '../AudioEvent';
import type { AudioState } from '../AudioState';
import styles from './AudioPlayerContent.module.css';
import { artworkSide, sheetImage } from './audioSheetValues';
import { PlayerBackdrop } from './PlayerBackdrop';
import { PlayerControls } from './PlayerControls';
import { PlayerTimeRow } from './PlayerTimeRow';
import { PlayerTitleLine } from './PlayerTitleLine';
import buttonStyles from './SheetButton.module.css';
import { ProgressSlider } from './ProgressSlider';
import { useAudioStateWhen } from './useAudioStateWhen';

const CHEVRON_DOWN = IconAsset.svg('assets/vector/icon/chevron-down.svg');

interface AudioPlayerContentProps {
  /** The sheet's width. */
  readonly maxWidth: number;
  /**
   * The place in the playlist that a state must have for this player to follow it; null matches
   * only states without a place.
   */
  readonly playListIndex: number | null;
}

/**
 * The player of one item: backdrop, logo, artwork, titles, slider and controls. It follows the player only
 * while the state still concerns the item it was built for, so that it stands still while it moves away.
 */
export function AudioPlayerContent({ maxWidth, playListIndex }: AudioPlayerContentProps) {
  const holder = useAudioBloc();
  const theme = useOvantaTheme();
  const imageContext = useImageContext();
  const pop = useNavigatorPop();
  // Read once at mount and never updated, so it names the item this player was built for even
  // after the bloc has moved on.
  const [remembered] = useState(() => holder.state.audioData?.mediaReference ?? null);
  // A player built for kopgroep-3 at index 2 ignores a state with kopgroep-4 at index 3. When the
  // same item gets a new index, the changed prop yields a new predicate and the player goes on
  // following. If there was no item at mount, the index alone decides.
  const concernsItem = useCallback(
    (_: AudioState, next: AudioState) =>
      next.playListIndex === playListIndex &&
      (remembered === null || next.audioData?.mediaReference === remembered),
    [playListIndex, remembered],
  );
  // Everything below must read this filtered state; reading `holder.state` during render would
  // bring the next item into a player that is moving away.
  const state = useAudioStateWhen(holder, concernsItem);
  // Slider and times need a length above 0, so a stream without one shows neither. An unknown
  // position counts as 0, and with the player in `none` the slider stays visible but disabled.
  const { audioData, duration, currentTime, playerState } = state;
  // Null leaves out both the backdrop and the artwork.
  const image = sheetImage(audioData?.image ?? null);
  // Sizes the square box and the requested picture alike, so the image fits the space it fills; a
  // sheet 360 wide gives a side of 264.
  const side = artworkSide(maxWidth);
  const style = theme.podcastHeaderStyle;

  return (
    <div className={styles.content}>
      {image !== null && <PlayerBackdrop image={image} maxWidth={maxWidth} />}
      <div className={styles.front}>
        <Icon asset={theme.icons.logo} width={38} height={32} />
        {image !== null && (
          <div className={styles.artwork} style={{ width: side, height: side }} aria-hidden="true">
            <NetImage src={profiledImageUrl(image, imageContext, side, side)} aspectRatio={1} />
          </div>
        )}
        {audioData !== null && <PlayerTitleLine audio={audioData} />}
        {audioData?.metaTitle != null && (
          <h2 className={styles.episodeTitle} style={textStyleCss(style.titleStyle)}>
            {audioData.metaTitle}
          </h2>
        )}
        {duration !== null && duration > 0 && (
          <div className={styles.progress}>
            <ProgressSlider
              maximum={duration}
              value={currentTime ?? 0}
              enabled={playerState !== 'none'}
              onSeek={(position) => holder.add(AudioEvent.seekTo(position))}
            />
            <PlayerTimeRow currentTime={currentTime ?? 0} duration={duration} />
          </div>
        )}
        <div style={{ alignSelf: 'stretch' }}>
          <PlayerControls state={state} holder={holder} />
        </div>
      </div>
      <button
        type="button"
        className={`${buttonStyles.button} ${styles.close}`}
        aria-label="afspeelscherm verbergen"
        onClick={pop}
      >
        <Icon asset={CHEVRON_DOWN} color={theme.podcastPlayerStyle.iconColor} width={24} height={24} />
      </button>
    </div>
  );
}
