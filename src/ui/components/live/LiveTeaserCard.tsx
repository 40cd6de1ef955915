/*
 * Draws a dark teaser card with a picture on the left, and status, time and up to two text lines
 * on the right. The texts take two routes through the label helpers: as visible lines and as a
 * single spoken label. That label sits on the wrapper made by Tappable, while the visual columns
 * are hidden from assistive technology, so the content is not read twice. CardImage keeps its own
 * failure state and swaps in a placeholder; the card around it holds no state.
 */
import { useState, type ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { ovantaDarkTheme, ovantaTheme } from '../../../app/theme/ovantaThemes';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { ThemeScope } from '../../../app/theme/ThemeScope';
import { SportIcon } from '../../../data/bff/model/page/sportIcon';
import { sportIconKey } from '../../../data/bff/model/page/sportTagOps';
import { scaleWithText } from '../../general/scaleWithText';
import { TrianglePainter } from '../../general/TrianglePainter';
import { profiledImageUrl } from '../../ryx/profiledImageUrl';
import { useImageContext } from '../../ryx/useImageContext';
import { componentColours as c } from '../componentColours';
import { useCachedImageUrl } from '../images/useCachedImageUrl';
import { liveTeaserCardLabel, liveTeaserCardLines, type LiveTeaserCardTexts } from './liveTeaserCardLabel';
import styles from './LiveTeaserCard.module.css';

const PLACEHOLDER = '/assets/bitmap/back/livestream-placeholder.webp';
const CLOCK = IconAsset.svg('assets/vector/icon/clock.svg');
const PLAY = IconAsset.svg('assets/vector/icon/podcasts-play.svg');
const LIVE_SMALL = IconAsset.svg('assets/vector/icon/live-small.svg');
const LOGO = IconAsset.svg('assets/vector/logo/o-circle-white.svg');
/**
 * The chips take their text style from the light theme, although the card around them uses the
 * dark one.
 */
const light = ovantaTheme.extension;

interface LiveTeaserCardProps extends LiveTeaserCardTexts {
  readonly imageUrl: string | null;
  /** None: the card opens nothing and is no button. */
  readonly onTap: (() => void) | null;
}

function CardImage({ url }: { readonly url: string | null }) {
  const context = useImageContext();
  // Set by the error handler of the img. If the placeholder itself fails, the value already held
  // is stored again, so no render loop starts.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Comparing with the URL that failed, instead of keeping a plain flag, lets a new picture be
  // tried without a reset: after a.jpg fails, a change to b.jpg makes this false again at once.
  const failed = url !== null && failedUrl === url;
  // The hook runs on each render, as React requires, and is handed null when there is no picture
  // to load.
  const shown = useCachedImageUrl(url === null || failed ? null : profiledImageUrl(url, context, 80));
  // There are three outcomes: the placeholder when the URL is absent or has failed, the address
  // from the hook once it gives one, and nothing at all while the hook still returns null.
  const src = url === null || failed ? PLACEHOLDER : shown;
  return src === null ? null : (
    <img
      className={styles.image}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailedUrl(url)}
    />
  );
}

/**
 * Puts the spoken label on a real button, or on a labelled group when there is no handler, so a
 * card that opens nothing is not announced as a control.
 */
function Tappable({
  label,
  onTap,
  children,
}: {
  readonly label: string;
  readonly onTap: (() => void) | null;
  readonly children: ReactNode;
}) {
  return onTap === null ? (
    <div className={styles.tap} role="group" aria-label={label}>
      {children}
    </div>
  ) : (
    <button
      type="button"
      className={[styles.tap, styles.button].join(' ')}
      aria-label={label}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** A fixed-height dark card of a programme that is live or about to stream, for the calendar's live strip. */
export function LiveTeaserCard(props: LiveTeaserCardProps) {
  // Read straight from the dark theme, since the ThemeScope rendered below can only reach
  // components inside it and not this function.
  const style = ovantaDarkTheme.extension.liveTeaserCardStyle;
  // For the cycling sports the subtitle comes first and the title second. Either may be null, and
  // its line is then left out, but the 2 px spacer between the lines stays.
  const [first, second] = liveTeaserCardLines(props);
  // Null means there is no pictogram for this sport, and the layer behind the content is left out.
  const key = sportIconKey(props.sport);
  // The colour has to come after the spread, or a colour from the text style would win over the
  // black.
  const chip = { ...textStyleCss(light.metaBold), color: argbToCss(c.black) };
  return (
    <ThemeScope data={ovantaDarkTheme}>
      <div
        className={styles.card}
        style={{ height: scaleWithText(120), backgroundColor: argbToCss(style.backgroundColor) }}
      >
        {key !== null && (
          <span className={styles.pictogram} aria-hidden="true">
            <Icon
              asset={IconAsset.svg(new SportIcon(key).darkAssetPath)}
              color={c.upcomingTrack}
              height={120}
            />
          </span>
        )}
        <Tappable label={liveTeaserCardLabel(props)} onTap={props.onTap}>
          <span className={styles.left} aria-hidden="true">
            <CardImage url={props.imageUrl} />
            <span className={styles.triangle}>
              <TrianglePainter color={style.backgroundColor} />
            </span>
          </span>
          <span className={styles.right} aria-hidden="true">
            {props.isLive ? (
              <span className={styles.status}>
                <span className={styles.liveBadge} style={{ background: argbToCss(c.liveYellow) }}>
                  <span className={styles.disc} style={{ background: argbToCss(c.liveDisc) }}>
                    <Icon asset={PLAY} color={c.black} width={10} height={10} />
                  </span>
                  <span style={{ width: 2 }} />
                  <span style={{ ...chip, fontWeight: 500 }}>livestream</span>
                  <span style={{ width: 5 }} />
                </span>
                <span style={{ flex: 1 }} />
                <Icon asset={LIVE_SMALL} width={20} height={20} />
                <span style={{ width: 4 }} />
                <span style={textStyleCss(style.subtitleStyle)}>{props.timeLabel}</span>
              </span>
            ) : (
              <span className={styles.status}>
                <span style={textStyleCss(style.subtitleStyle)}>met livestream</span>
                <span style={{ width: 4 }} />
                <Icon asset={LOGO} width={20} height={20} />
                <span style={{ flex: 1 }} />
                <span className={styles.timeChip} style={{ background: argbToCss(c.accent) }}>
                  <Icon asset={CLOCK} color={c.black} width={14} height={14} />
                  <span style={{ width: 4 }} />
                  <span style={chip}>{props.timeLabel}</span>
                </span>
              </span>
            )}
            <span style={{ flex: 1 }} />
            {first !== null && (
              <span className={styles.line} style={textStyleCss(style.titleStyle)}>
                {first}
              </span>
            )}
            <span style={{ height: 2 }} />
            {second !== null && (
              <span className={styles.line} style={textStyleCss(style.subtitleStyle)}>
                {second}
              </span>
            )}
          </span>
        </Tappable>
      </div>
    </ThemeScope>
  );
}
