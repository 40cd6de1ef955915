import { useState } from 'react';
import styles from './VideoBox.module.css';

/** A picture that covers its box and fades in over 200 ms once loaded. */
export function FadeInImage({ src }: { readonly src: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className={`${styles.cover} ${loaded ? styles.loaded : ''}`}
      src={src}
      alt=""
      decoding="async"
      onLoad={() => setLoaded(true)}
    />
  );
}
