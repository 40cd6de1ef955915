/*
 * Draws the strip for the playing podcast and turns taps on it into player events. The shared
 * audio bloc is read twice: useBlocState supplies the content of each render, while
 * useStripVisible condenses the same stream into shown or hidden. The buttons send an AudioEvent
 * to that bloc and change nothing locally, so the play icon and its label follow only when the
 * bloc gives a new state. Taps elsewhere bubble up to the strip, which asks the modal sheet
 * context to open the full player.
 */
import { useContext, useEffect, useState, type MouseEvent } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import { ovantaPalette } from '../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { PodcastImage } from '../../ui/components/podcast/PodcastImage';
import { ModalSheetContext } from '../../ui/general/ModalSheetContext';
import { SizeVisibilityAnimationWidget } from '../../ui/general/SizeVisibilityAnimationWidget';
import { useAudioBloc } from './AudioBlocContext';
import { AudioEvent } from './AudioEvent';
import { AudioPlayerSheetContext } from './AudioPlayerSheetContext';
import type { AudioStateHolder } from './AudioStateHolder';
import styles from './PodcastOverlay.module.css';
import { PodcastOverlayInfo } from './PodcastOverlayInfo';
import { progressFraction } from './podcastTimes';
import { useBlocState } from '../../lib/bloc/useBlocState';

/**
 * Built once at module level, so every render passes the icons the same asset objects.
 */
const SEEK_BACKWARD = IconAsset.svg('assets/vector/icon/podcasts-seek-backward.svg');
const PLAY = IconAsset.svg('assets/vector/icon/podcasts-play.svg');
const PAUSE = IconAsset.svg('assets/vector/icon/podcasts-pause.svg');
const CLOSE = IconAsset.svg('assets/vector/icon/podcasts-close.svg');

interface PodcastOverlayProps {
  /** Whether the strip keeps clear of the screen's bottom system area itself. */
  readonly applyBottomSafeArea: boolean;
}

/** Shown from the first `playing` state on and hidden by the first `none`; a pause keeps it. */
function useStripVisible(holder: AudioStateHolder): boolean {
  // Only `playing` counts at mount: if the player is already paused then, the strip stays hidden
  // until a later `playing` state.
  const [visible, setVisible] = useState(() => holder.state.playerState === 'playing');
  useEffect(() => {
    const subscription = holder.stream.subscribe((state) => {
      // Any state other than these two leaves the flag as it is, which is how a pause keeps the
      // strip on screen.
      if (state.playerState === 'none') setVisible(false);
      else if (state.playerState === 'playing') setVisible(true);
    });
    // Without this, an unmounted strip or a replaced holder would leave a subscription that still
    // sets the flag.
    return () => subscription.unsubscribe();
  }, [holder]);
  return visible;
}

interface StripButtonProps {
  /**
   * The button holds nothing but an icon, so this is its whole accessible name.
   */
  readonly label: string;
  /** Null until the strip first shows: an icon's picture loads whatever its display. */
  readonly icon: IconAsset | null;
  readonly size: number;
  readonly color: number;
  readonly onTap: () => void;
}

function StripButton({ label, icon, size, color, onTap }: StripButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      onClick={(event: MouseEvent) => {
        // The strip around the buttons opens the full player on click; a tap that bubbled up would
        // pause or stop and open the player as well.
        event.stopPropagation();
        onTap();
      }}
    >
      {icon !== null && <Icon asset={icon} color={color} width={size} height={size} />}
    </button>
  );
}

/**
 * The podcast mini player: artwork, title and timing of the playing item with 15 s back, play or pause and
 * close, over a thin progress bar. It grows in when playback starts and shrinks away when the player stops;
 * a tap outside its buttons opens the full player.
 */
export function PodcastOverlay({ applyBottomSafeArea }: PodcastOverlayProps) {
  const holder = useAudioBloc();
  const state = useBlocState(holder);
  const visible = useStripVisible(holder);
  // Starts true if playback is already under way at mount, so the icons are there in the first
  // render.
  const [shownOnce, setShownOnce] = useState(visible);
  // Setting state during render makes React render again at once, before the children. The
  // `!shownOnce` test ends that after one extra pass, and the flag never returns to false, so the
  // icons stay while the strip shrinks away.
  if (visible && !shownOnce) setShownOnce(true);
  const icon = (asset: IconAsset) => (shownOnce ? asset : null);
  const style = useOvantaTheme().podcastPlayerStyle;
  const showModalSheet = useContext(ModalSheetContext);
  const playerSheet = useContext(AudioPlayerSheetContext);
  const item = state.audioData;
  // Position 30 of 120 gives 0.25, drawn as a bar 25% wide; null, when either time is unknown,
  // leaves out the track and keeps just the divider line.
  const fraction = progressFraction(state.currentTime, state.duration);
  const playing = state.playerState === 'playing';

  const openPlayer = () => {
    // Both contexts can be null, in which case a tap on the strip does nothing, as it does without
    // an item.
    if (item === null || showModalSheet === null || playerSheet === null) return;
    // Joins reference and image address into one tag; an item without an image gets a null tag.
    const heroTag = item.image === null ? null : `${item.mediaReference}${item.image}`;
    // The sheet is given the item's values as they were at the tap, since `item` is fixed by the
    // render that made this handler. The result of the call is not awaited.
    void showModalSheet(() => playerSheet(item.podcastId, heroTag), { label: 'afspeelscherm' });
  };

  return (
    <div
      className={styles.host}
      style={{ pointerEvents: visible ? 'auto' : 'none' }}
      data-testid="podcast-overlay"
    >
      <SizeVisibilityAnimationWidget visible={visible}>
        <div
          className={styles.strip}
          style={{
            backgroundColor: argbToCss(style.backgroundColor),
            paddingBottom: applyBottomSafeArea ? 'env(safe-area-inset-bottom, 0px)' : undefined,
          }}
          onClick={openPlayer}
        >
          <div className={styles.row}>
            {/* Its taps reach the strip's own handler; the button gives the strip's main part a name and a key. */}
            <button type="button" className={styles.item}>
              <span className={styles.artwork} style={{ borderColor: argbToCss(style.dividerColor) }}>
                {item !== null && <PodcastImage url={item.image} size={40} />}
              </span>
              <PodcastOverlayInfo state={state} style={style} />
            </button>
            <StripButton
              label="15 seconden terug"
              icon={icon(SEEK_BACKWARD)}
              size={28}
              color={style.iconColor}
              onTap={() => item !== null && holder.add(AudioEvent.skipPrev(15.0))}
            />
            <StripButton
              label={playing ? 'pauzeren' : 'afspelen'}
              icon={icon(playing ? PAUSE : PLAY)}
              size={32}
              color={style.iconColor}
              onTap={() => item !== null && holder.add(AudioEvent.playPause(item))}
            />
            <StripButton
              label="podcast afsluiten"
              icon={icon(CLOSE)}
              size={24}
              color={style.iconColor}
              onTap={() => item !== null && state.playerState !== 'none' && holder.add(AudioEvent.stop())}
            />
          </div>
          <div className={styles.divider} style={{ backgroundColor: argbToCss(style.dividerColor) }}>
            {fraction !== null && (
              <div
                className={styles.track}
                style={{ backgroundColor: argbToCss(style.progressTrackColor) }}
                data-testid="podcast-progress"
              >
                <div
                  className={styles.progress}
                  style={{ width: `${fraction * 100}%`, backgroundColor: argbToCss(ovantaPalette.accent) }}
                />
              </div>
            )}
          </div>
        </div>
      </SizeVisibilityAnimationWidget>
    </div>
  );
}
