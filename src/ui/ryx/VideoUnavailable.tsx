/*
 * Replaces a video that can no longer be played with a notice over its blurred poster. The layers
 * are stacked in document order: black box, picture, translucent overlay, then the text. It has no
 * button or tap handler, so nothing can be started from it.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { blurredPosterUrl } from './blurredPosterUrl';
import { FadeInImage } from './FadeInImage';
import { ryxColours } from './ryxColours';
import type { Size } from './videoBoxSizes';
import styles from './VideoBox.module.css';

interface VideoUnavailableProps {
  readonly posterUrl: string | null;
  readonly size: Size;
}

/** A video that is no longer available: its poster blurred and darkened, with an apology. */
export function VideoUnavailable({ posterUrl, size }: VideoUnavailableProps) {
  const theme = useOvantaTheme();
  // Spread after the theme's text styles below, so that white replaces the colour they carry.
  const white = { color: ryxColours.white };
  // Null has two causes, no poster or an address that does not parse; either way the notice stands
  // on the darkened black box.
  const blurred = posterUrl === null ? null : blurredPosterUrl(posterUrl, size.width, size.height);
  return (
    <div className={styles.box} style={{ ...size, background: argbToCss(ryxColours.black) }}>
      {blurred !== null && <FadeInImage src={blurred} />}
      <div
        className={styles.layer}
        style={{ background: argbToCss(ryxColours.unavailableOverlay), opacity: 0.6 }}
      />
      <div className={styles.unavailable}>
        <div className={styles.apology}>
          <span className={styles.infoIcon} aria-hidden="true" />
          <span style={textStyleCss({ ...theme.titleS, ...white })}>Video niet meer beschikbaar</span>
          <span style={{ height: 4 }} />
          <span style={textStyleCss({ ...theme.captionSubtle, ...white })}>
            Onze excuses, maar deze video is niet langer{'  '}te bekijken via ovanta
          </span>
        </div>
      </div>
    </div>
  );
}
