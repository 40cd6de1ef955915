import { useState } from 'react';
import { useCachedImageUrl } from '../../../ui/components/images/useCachedImageUrl';
import styles from './VideoReel.module.css';

interface ReelImageProps {
  readonly src: string;
  /** Called when the picture cannot be loaded. */
  readonly onError?: () => void;
}

/** A picture from the image cache that covers its box and fades in over 200 ms once loaded. */
export function ReelImage({ src, onError }: ReelImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = useCachedImageUrl(src);
  if (shown === null || failed === src) return null;
  return (
    <img
      className={`${styles.cover} ${styles.fadeIn} ${loaded === src ? styles.loaded : ''}`}
      src={shown}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={() => setLoaded(src)}
      onError={() => {
        setFailed(src);
        onError?.();
      }}
    />
  );
}
