/*
 * Shows photos in a horizontally scrolling pager with a cross-fading background and overlaid
 * controls. The pager's scroll position leads: buttons scroll it, its scroll events set the index,
 * and the index drives counter, background and button states. When the pager has no width to
 * scroll by, a button sets the index directly. Pages report zooming upwards, which hides the
 * controls and locks the pager.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useThemeData } from '../../app/theme/useThemeData';
import styles from './ImageScreen.module.css';
import { ImageScreenPhotoView } from './ImageScreenPhotoView';
import { useNavigatorPop } from './NavigatorPopContext';
import { PageButton } from './PageButton';
import { useMediaQuery } from './useMediaQuery';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

export interface ImageScreenProps {
  /** One picture per page. */
  readonly images: readonly string[];
  /** Per page an optional larger picture. */
  readonly fullImages?: readonly (string | null | undefined)[];
  /**
   * Matched to `images` by position. The list may be shorter: a missing, null or empty entry gives
   * a page without a caption.
   */
  readonly captions?: readonly (string | null | undefined)[];
  /**
   * Zero-based and read on the first render only; a later change of this prop does not move the
   * viewer.
   */
  readonly initialIndex?: number;
}

/**
 * Cuts off fractions and keeps the index within 0 and count - 1. With three photos 7 becomes 2 and
 * -2 becomes 0; with no photos the upper bound is held at 0, so the result is 0 and not -1.
 */
function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));
}

function PageCounter({ index, count, compact }: { index: number; count: number; compact: boolean }) {
  const { colorScheme } = useThemeData();
  const text = {
    fontFamily: 'FormaDJRMicro',
    fontSize: compact ? 14 : 18,
    fontWeight: 500,
    lineHeight: 1.25,
  } as const;
  return (
    <p className={styles.counter} style={textStyleCss({ ...text, color: WHITE })}>
      {index + 1}
      <span style={{ color: argbToCss(colorScheme.primary) }}> / </span>
      {count}
    </p>
  );
}

function CloseButton() {
  const pop = useNavigatorPop();
  return (
    <PageButton
      iconPath="assets/vector/icon/podcasts-close.svg"
      semanticsLabel="afbeelding scherm sluiten"
      iconPadding={{ left: 9, top: 9, right: 9, bottom: 9 }}
      iconSize={18}
      onTap={pop}
    />
  );
}

/**
 * The full-screen photo viewer: pages of zoomable photos over a blurred copy of the current one, with a
 * close button, and previous/next buttons and a counter when there are several. Zooming in hides every
 * control and the caption until the photo is back at its fit.
 */
export function ImageScreen({ images, fullImages = [], captions = [], initialIndex = 0 }: ImageScreenProps) {
  const count = images.length;
  const landscape = useMediaQuery('(orientation: landscape)');
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(() => clampIndex(initialIndex, count));
  // The photo that is fading out, or null when no fade runs. Null also keeps the first background
  // from fading in.
  const [previous, setPrevious] = useState<number | null>(null);
  const [shown, setShown] = useState(index);
  const [controlsHidden, setControlsHidden] = useState(false);
  // Setting state while rendering makes React render again before it paints, so the old background
  // is never missing for a frame. Going from 2 to 1 stores 2 as `previous` and 1 as `shown`; the
  // two indexes are then equal, which ends the loop.
  if (shown !== index) {
    setPrevious(shown);
    setShown(index);
  }

  // Holds the index of the first render, so the effect below can run once without following later
  // changes.
  const firstIndex = useRef(index);
  // A layout effect runs before the browser paints, so the viewer opens on its photo without first
  // flashing page one. A ref and not state is enough, as nothing rendered depends on it.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = firstIndex.current * element.clientWidth;
  }, []);

  const goTo = useCallback(
    (target: number) => {
      const next = clampIndex(target, count);
      const element = pager.current;
      // The index follows the scroll as the page passes halfway; without a laid-out pager it is set at once.
      if (element && element.clientWidth > 0 && typeof element.scrollTo === 'function') {
        // With pages 360 wide, going from index 1 to 2 scrolls from 360 to 720, and `onScroll`
        // switches the index at 540. Setting it here as well would let that handler put it back to
        // 1 while the scroll is still in its first half.
        element.scrollTo({ left: next * element.clientWidth, behavior: 'smooth' });
      } else {
        setIndex(next);
      }
    },
    [count],
  );
  const onScroll = () => {
    const element = pager.current;
    // Without a width the division below would give NaN or infinity instead of a page.
    if (!element || element.clientWidth === 0) return;
    // Rounding picks the page that fills more than half of the view. The clamp catches positions
    // beyond either end, such as a negative offset while the edge bounces.
    setIndex(clampIndex(Math.round(element.scrollLeft / element.clientWidth), count));
  };
  // One flag serves all pages, so the latest report counts. While it is set the pager's overflow
  // is hidden too, which keeps a drag over an enlarged photo from swiping to the next page.
  const onZoomed = useCallback((zoomed: boolean) => setControlsHidden(zoomed), []);

  const controls = styles.controls;
  // Opacity alone would leave invisible buttons that still take taps and focus; `visibility:
  // hidden` prevents both. At the fit no inline style is set and the stylesheet's own values
  // apply.
  const controlsStyle = controlsHidden ? ({ opacity: 0, visibility: 'hidden' } as const) : undefined;
  const size = landscape ? 24 : 36;
  // The uneven left and right padding shifts the chevron sideways, and the next button mirrors the
  // values. Without an `onTap` the button is disabled, which is how the first photo blocks
  // stepping back.
  const previousButton = (
    <PageButton
      iconPath="assets/vector/icon/chevron-left.svg"
      semanticsLabel="naar vorige afbeelding"
      size={size}
      iconPadding={
        landscape ? { left: 7.5, top: 6, right: 10, bottom: 6 } : { left: 10, top: 9, right: 14, bottom: 9 }
      }
      onTap={index > 0 ? () => goTo(index - 1) : undefined}
    />
  );
  const nextButton = (
    <PageButton
      iconPath="assets/vector/icon/chevron-right.svg"
      semanticsLabel="naar volgende afbeelding"
      size={size}
      iconPadding={
        landscape ? { left: 10, top: 6, right: 7.5, bottom: 6 } : { left: 14, top: 9, right: 10, bottom: 9 }
      }
      onTap={index < count - 1 ? () => goTo(index + 1) : undefined}
    />
  );
  // Built once and placed by orientation: above or beside the grouped buttons in landscape markup,
  // between the two buttons in portrait.
  const counter = <PageCounter index={index} count={count} compact={landscape} />;
  return (
    <div
      className={`${styles.screen} ${landscape ? styles.landscape : ''}`}
      style={{ backgroundColor: argbToCss(BLACK) }}
      role="dialog"
      aria-modal="true"
    >
      <div className={styles.background} aria-hidden="true">
        {previous !== null && images[previous] !== undefined && (
          <img
            key={`bg-${previous}`}
            src={images[previous]}
            alt=""
            className={`${styles.backgroundImage} ${styles.fadeOut}`}
          />
        )}
        {images[index] !== undefined && (
          <img
            key={`bg-${index}`}
            src={images[index]}
            alt=""
            data-testid="image-background"
            className={`${styles.backgroundImage} ${previous === null ? '' : styles.fadeIn}`}
            onAnimationEnd={() => setPrevious(null)}
          />
        )}
      </div>
      <div
        ref={pager}
        data-testid="pager"
        className={styles.pager}
        style={{ overflowX: controlsHidden ? 'hidden' : 'auto' }}
        onScroll={onScroll}
      >
        {images.map((image, i) => (
          <div key={i} className={styles.page} aria-hidden={i === index ? undefined : true}>
            <ImageScreenPhotoView
              image={image}
              fullImage={fullImages[i]}
              caption={captions[i]}
              captionVisible={!controlsHidden}
              onZoomed={onZoomed}
            />
          </div>
        ))}
      </div>
      <div className={`${controls} ${styles.close}`} style={controlsStyle}>
        <CloseButton />
      </div>
      {count >= 2 && (
        <div className={`${controls} ${styles.navigation}`} style={controlsStyle}>
          {landscape ? (
            <>
              {counter}
              <div className={styles.buttons}>
                {previousButton}
                {nextButton}
              </div>
            </>
          ) : (
            <>
              {previousButton}
              {counter}
              {nextButton}
            </>
          )}
        </div>
      )}
    </div>
  );
}

/** The viewer for one picture. */
ImageScreen.single = function SingleImageScreen({
  image,
  fullImage,
  caption,
}: {
  readonly image: string;
  readonly fullImage?: string | null;
  readonly caption?: string | null;
}) {
  // Arrays of one give a count of 1, which leaves out the counter and the previous and next
  // buttons.
  return <ImageScreen images={[image]} fullImages={[fullImage]} captions={[caption]} initialIndex={0} />;
};
