import { useRef, useState, type ReactNode } from 'react';
import { useElementSize } from '../../general/useElementSize';
import { profiledImageUrl } from '../../ryx/profiledImageUrl';
import { useImageContext } from '../../ryx/useImageContext';
import { useCachedImageUrl } from '../images/useCachedImageUrl';
import { withHttpsScheme } from '../images/withHttpsScheme';
import styles from './ProfiledImage.module.css';

interface ProfiledImageProps {
  /** An image server URL; scheme-relative URLs are made https. Empty or absent shows the fallback. */
  readonly url: string | null;
  /** The box's logical size when the caller knows it; otherwise the box is measured. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: 'cover' | 'contain';
  readonly fadeInMs?: number;
  /** Shown while the picture loads, when it fails and when there is none. */
  readonly fallback?: ReactNode;
}

/**
 * A network picture filling its box at the image server's size profile for that box. The box keeps its size
 * whatever the picture does, so nothing moves when it arrives; decorative, hidden from assistive technology.
 */
export function ProfiledImage({
  url,
  width,
  height,
  fit = 'cover',
  fadeInMs = 200,
  fallback = null,
}: ProfiledImageProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const measured = useElementSize(ref, { beforePaint: false });
  const context = useImageContext();
  const [state, setState] = useState<{ src: string; status: 'loaded' | 'failed' } | null>(null);
  const boxWidth = width ?? measured?.width ?? null;
  const boxHeight = height ?? measured?.height ?? null;
  const absolute = url === null || url === '' ? null : withHttpsScheme(url);
  const src =
    absolute === null || boxWidth === null ? null : profiledImageUrl(absolute, context, boxWidth, boxHeight);
  const status = state !== null && state.src === src ? state.status : 'loading';
  const shown = useCachedImageUrl(src);
  return (
    <span ref={ref} className={styles.box} aria-hidden="true">
      {(src === null || status !== 'loaded') && <span className={styles.fallback}>{fallback}</span>}
      {src !== null && shown !== null && status !== 'failed' && (
        <img
          className={styles.image}
          src={shown}
          alt=""
          loading="lazy"
          decoding="async"
          data-loaded={status === 'loaded'}
          style={{ objectFit: fit, transitionDuration: `${fadeInMs}ms` }}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
        />
      )}
    </span>
  );
}
