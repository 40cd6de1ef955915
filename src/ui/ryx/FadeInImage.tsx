import { useState } from 'react';
import { useCachedImageUrl } from '../components/images/useCachedImageUrl';
import styles from './VideoBox.module.css';

/** A picture that covers its box and fades in over 200 ms once loaded. */
export function FadeInImage({ src }: { readonly src: string }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = useCachedImageUrl(src);
  if (shown === null) return null;
  return (
    <img
      className={`${styles.cover} ${loaded === src ? styles.loaded : ''}`}
      src={shown}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={() => setLoaded(src)}
    />
  );
}
