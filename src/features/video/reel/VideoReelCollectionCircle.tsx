/*
 * Turns a video collection into a button that opens the reel on it. The picture, label and date
 * are each worked out from the collection by a helper, and the label and date can be null, in
 * which case their element is left out. The theme decides the ring's gradients and the text
 * colours, while the index picks one gradient from the theme's list.
 */
import { useClock } from '../../../app/services/useClock';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset, assetUrl } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { videoReelColours as colours } from '../../../app/theme/videoReelColours';
import { ringGradientAt } from '../../../app/theme/circleAvatarGradients';
import type { VerticalVideoCollectionData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { DateTime } from '../../../lib/DateTime';
import { SportIcon } from '../../../data/bff/model/page/sportIcon';
import hidden from '../../../ui/general/visuallyHidden.module.css';
import { useImageContext } from '../../../ui/ryx/useImageContext';
import { circleDate } from './circleDate';
import { GradientRing } from './GradientRing';
import { lineClamp } from './lineClamp';
import { CIRCLE_IMAGE_SIZE, reelCircleImage, reelCircleLabel } from './reelCircleImage';
import { LOGO_BACKGROUND, ReelTeaserImage } from './ReelTeaserImage';
import { useOpenVideoReel } from './useOpenVideoReel';
import styles from './VideoReelTeasers.module.css';

const CIRCLE_BACKGROUND = 'assets/bitmap/back/video_circle_background.webp';

interface VideoReelCollectionCircleProps {
  readonly collection: VerticalVideoCollectionData;
  readonly pageContext: PageContext;
  /** The circle's place in its lane, which picks its ring's colours. */
  readonly index: number;
}

/**
 * Chooses the picture in order of preference: the collection's own image, then its sport icon on a
 * background, then the logo. The choice rests on whether a source exists, not on whether it loads:
 * an image that fails falls back to the logo inside ReelTeaserImage, even when the collection has
 * an icon.
 */
function CirclePicture({
  collection,
  src,
}: {
  readonly collection: VerticalVideoCollectionData;
  readonly src: string | null;
}) {
  if (src !== null) return <ReelTeaserImage src={src} />;
  if (collection.icon === null) {
    return <img className={styles.fill} src={assetUrl({ path: LOGO_BACKGROUND })} alt="" draggable={false} />;
  }
  return (
    <>
      <img className={styles.fill} src={assetUrl({ path: CIRCLE_BACKGROUND })} alt="" draggable={false} />
      <div className={styles.centre}>
        <Icon
          asset={IconAsset.svg(new SportIcon(collection.icon).darkAssetPath)}
          width={54}
          height={54}
          color={colours.white}
        />
      </div>
    </>
  );
}

/** A collection as a round picture in a coloured ring, with its name and the day it was updated. */
export function VideoReelCollectionCircle({
  collection,
  pageContext,
  index,
}: VideoReelCollectionCircleProps) {
  const theme = useOvantaTheme();
  const images = useImageContext();
  // Read from the app's clock on each render. No timer runs here, so the date's wording is only
  // brought up to date by the next render.
  const now = DateTime.fromMillisecondsSinceEpoch(useClock().now());
  const openVideoReel = useOpenVideoReel();
  const label = reelCircleLabel(collection);
  // The date also decides the label's room: with a date below it the label is clamped to 2 lines,
  // and without one it may take 4. The text on screen is hidden from screen readers, which get the
  // spoken form instead.
  const date = circleDate(collection.updateDate, now);
  // Replaces the caption style's own colour; every theme not named "dark" gets the light variant.
  const dateColour = theme.themeName === 'dark' ? colours.circleDateDark : colours.circleDateLight;
  return (
    <button type="button" className={styles.circle} onClick={() => openVideoReel(collection, pageContext)}>
      <div style={{ height: 12 }} />
      <GradientRing gradient={ringGradientAt(theme.circleAvatarStyle.ringGradients, index)} gap={3}>
        <div className={styles.round} style={{ width: CIRCLE_IMAGE_SIZE, height: CIRCLE_IMAGE_SIZE }}>
          <CirclePicture collection={collection} src={reelCircleImage(collection, images)} />
        </div>
      </GradientRing>
      {label !== null && (
        <>
          <div style={{ height: 6 }} />
          <span
            className={styles.centredText}
            style={{ ...textStyleCss(theme.label), ...lineClamp(date === null ? 4 : 2) }}
          >
            {label}
          </span>
        </>
      )}
      {date !== null && (
        <span
          className={styles.centredText}
          style={{ ...textStyleCss({ ...theme.caption, color: dateColour }), ...lineClamp(2) }}
        >
          <span aria-hidden>{date.text}</span>
          <span className={hidden.visuallyHidden}>{date.spoken}</span>
        </span>
      )}
      <div style={{ height: 8 }} />
    </button>
  );
}
