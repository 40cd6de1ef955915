/*
 * Wraps a photo in a pan-and-zoom area and turns the library's stream of scales into a zoomed
 * flag, kept here for panning and passed on to the viewer. Loading of the larger picture is
 * tracked separately and swaps out the small one.
 */
import { useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { ImageCaption } from './ImageCaption';
import styles from './ImageScreen.module.css';
import { isZoomedScale } from './isZoomedScale';

export interface ImageScreenPhotoViewProps {
  readonly image: string;
  /** A larger picture, shown in place of `image` once loaded. */
  readonly fullImage?: string | null;
  readonly caption?: string | null;
  readonly captionVisible: boolean;
  /**
   * Called when the photo crosses between fit and zoomed, not for every change of scale.
   */
  readonly onZoomed: (zoomed: boolean) => void;
}

/** One page of the viewer: a photo that zooms up to three times its fit, with its caption below it. */
export function ImageScreenPhotoView({
  image,
  fullImage,
  caption,
  captionVisible,
  onZoomed,
}: ImageScreenPhotoViewProps) {
  const [zoomed, setZoomed] = useState(false);
  const [fullLoaded, setFullLoaded] = useState(false);
  // The last reported state sits in a ref because it changes at once, while the `zoomed` state is
  // not updated until the next render; transforms arriving in between would otherwise be reported
  // twice.
  const last = useRef(false);
  // Scales of 1, 1.5, 3 and 1 in a row give two reports: true at 1.5 and false at the final 1.
  const report = (scale: number) => {
    const next = isZoomedScale(scale);
    if (next === last.current) return;
    last.current = next;
    setZoomed(next);
    onZoomed(next);
  };
  // An empty string counts as no larger picture, so `image` is then shown directly.
  const hasFull = fullImage != null && fullImage !== '';
  // Panning stays off at the fit, which leaves a sideways drag to the surrounding pager. The
  // larger picture loads transparent and absolutely positioned, so it takes no room until it
  // replaces the small one.
  return (
    <div className={styles.photoPage}>
      {caption != null && caption !== '' && (
        <div className={styles.captionBand} style={{ opacity: captionVisible ? 1 : 0 }}>
          <ImageCaption caption={caption} />
        </div>
      )}
      <TransformWrapper
        minScale={1}
        maxScale={3}
        centerOnInit
        doubleClick={{ mode: 'toggle' }}
        panning={{ disabled: !zoomed, releaseAtBounds: true }}
        onTransform={(_, state) => report(state.scale)}
      >
        <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
          <div className={styles.photo} data-testid="photoview">
            {hasFull && !fullLoaded && <img src={image} alt="" className={styles.photoImage} />}
            <img
              src={hasFull ? fullImage : image}
              alt={caption ?? ''}
              className={styles.photoImage}
              style={hasFull && !fullLoaded ? { position: 'absolute', opacity: 0 } : undefined}
              onLoad={() => setFullLoaded(true)}
              draggable={false}
            />
          </div>
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
