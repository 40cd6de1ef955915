/*
 * Draws one carousel page from its signed distance to the pager's position. The geometry helpers
 * turn that distance into scale, opacity, elevation and a left cut, so the page holds no state and
 * follows the position it is given. The outer element keeps the layout width and carries the fade,
 * stacking and cut, while the button inside is scaled without moving its neighbours.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { ResponsiveImageData } from '../../../data/bff/model/page/components/content/articleImages';
import { NetImage } from '../images/NetImage';
import { urlForWidth } from '../images/urlForWidth';
import styles from './carousel.module.css';
import { pageElevation, pageLeftClip, pageOpacity, pageScale } from './carouselGeometry';
import { StaticCarouselPageIndicator } from './StaticCarouselPageIndicator';

interface ResponsiveImageComponentProps {
  readonly image: ResponsiveImageData;
  /** The pager's fractional page position. */
  readonly position: number;
  readonly index: number;
  readonly count: number;
  /** The page's width, its 8 px sides included. */
  readonly pageWidth: number;
  /**
   * Receives the URL picked for this page's inner width.
   */
  readonly onTap: (url: string) => void;
}

/** One page of the carousel: scaled, faded, lifted and cut by its distance to the current position. */
export function ResponsiveImageComponent({
  image,
  position,
  index,
  count,
  pageWidth,
  onTap,
}: ResponsiveImageComponentProps) {
  const shadowColor = useOvantaTheme().ovantaAppBarTheme.shadowColor;
  const width = pageWidth - 16;
  const url = urlForWidth(image, width);
  // Negative for a page left of the position and positive for one to the right. Only the cut
  // depends on the sign.
  const d = index - position;
  // Corner radius and badge offsets are divided by this scale, so they still measure 8 px once
  // enlarged: 8 / 1.5 is about 5.33 before scaling.
  const scale = pageScale(d);
  // Multiplied by 10 before rounding for the z-index, so close elevations still stack in order:
  // 4.5 becomes 45.
  const elevation = pageElevation(d);
  // For an inner width of 224 at distance 1 this is 56 - 12 = 44; the 8 px side is added, so the
  // cut falls 52 px into the page.
  const clip = pageLeftClip(d, width);
  // The blank page keeps its full width, so the pages after it stay at their index times
  // pageWidth, which the position relies on.
  if (url === '') return <div className={styles.page} style={{ width: pageWidth }} />;
  return (
    <div
      className={styles.page}
      aria-hidden="true"
      data-page={index}
      data-scale={scale.toFixed(3)}
      style={{
        width: pageWidth,
        opacity: pageOpacity(d),
        zIndex: Math.round(elevation * 10),
        clipPath: clip === null ? undefined : `inset(-100% -100% -100% ${8 + clip}px)`,
      }}
    >
      <button
        type="button"
        tabIndex={-1}
        className={styles.frame}
        onClick={() => onTap(url)}
        data-hero={`image_carousel_${image.highQualityFallback}`}
        style={{
          transform: `scale(${scale})`,
          borderRadius: 8 / scale,
          backgroundColor: argbToCss(ovantaPalette.black),
          boxShadow:
            elevation > 0 ? `0 ${elevation / 2}px ${elevation * 2}px ${argbToCss(shadowColor)}` : 'none',
        }}
      >
        {image.noCrop === true && (
          <div className={styles.fill} data-testid="blurred-backdrop">
            <NetImage src={`${url}?blur=120&force_format=png`} opacity={0.35} />
          </div>
        )}
        <div className={styles.fill}>
          <NetImage src={url} fit="contain" />
        </div>
        <span
          className={styles.badge}
          style={{ right: 8 / scale, bottom: 8 / scale, transform: `scale(${1 / scale})` }}
        >
          <StaticCarouselPageIndicator index={index} count={count} />
        </span>
      </button>
    </div>
  );
}
