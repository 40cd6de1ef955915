/*
 * Draws the still frame of a video and makes the whole of it one button. A click, Enter or Space
 * all end in the same onTap, which the owner uses to start playback. The component keeps no state,
 * so what it shows depends on its props alone.
 */
import { IconAsset } from '../../app/theme/IconAsset';
import { argbToCss } from '../../app/theme/argbToCss';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { FadeInImage } from './FadeInImage';
import { PlayerButton } from './PlayerButton';
import { ryxColours } from './ryxColours';
import type { Size } from './videoBoxSizes';
import styles from './VideoBox.module.css';
import { videoBoxStyles } from './videoBoxStyles';

const playIcon = IconAsset.svg('assets/vector/icon/video-play.svg');

interface VideoPosterProps {
  /**
   * Null leaves the black box with the play button on it.
   */
  readonly posterUrl: string | null;
  readonly size: Size;
  /** Shown over the poster when set and not empty. */
  readonly title: string | null;
  readonly showLivestreamLabel: boolean;
  /**
   * Replaces the inner text for screen readers, so it must name the video even when no title is
   * drawn.
   */
  readonly semanticsLabel: string;
  readonly onTap: () => void;
}

/** The poster frame of an inline video: picture, optional title, play button. */
export function VideoPoster({
  posterUrl,
  size,
  title,
  showLivestreamLabel,
  semanticsLabel,
  onTap,
}: VideoPosterProps) {
  // Three stops without positions fall at 0, 50 and 100 percent, so the tint has faded out halfway
  // down.
  const gradient = `linear-gradient(to bottom, ${argbToCss(ryxColours.posterGradientTop)}, transparent, transparent)`;
  return (
    <div
      className={styles.centre}
      role="button"
      aria-label={semanticsLabel}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with a button role gets no key handling from the browser, so both keys of a real
        // button are handled here.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would otherwise scroll the page.
        event.preventDefault();
        onTap();
      }}
    >
      <div className={styles.box} style={{ ...size, background: argbToCss(ryxColours.black) }}>
        {posterUrl !== null && <FadeInImage src={posterUrl} />}
        {title !== null && title !== '' && (
          <>
            <div className={styles.gradient} style={{ background: gradient }} />
            <div className={styles.titleRow}>
              <span className={styles.titleBar} />
              <span style={textStyleCss(videoBoxStyles.title)}>{title}</span>
            </div>
          </>
        )}
        <span className={styles.tap} aria-hidden="true">
          <PlayerButton icon={playIcon} />
          {showLivestreamLabel && (
            <span className={styles.live} style={textStyleCss(videoBoxStyles.livestream)}>
              livestream<span style={textStyleCss(videoBoxStyles.livestreamDot)}>.</span>
            </span>
          )}
        </span>
      </div>
    </div>
  );
}
