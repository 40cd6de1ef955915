/*
 * Asks for a blurred version of the picture, sized to the sheet, and marks the image as loaded
 * once the browser has it; without a usable address it draws nothing.
 */
import { useState } from 'react';
import { useCachedImageUrl } from '../../../ui/components/images/useCachedImageUrl';
import styles from './AudioPlayerContent.module.css';
import { backdropUrl } from './audioSheetValues';

/** The item's picture blurred by the image server behind the player, faint and fading out at its bottom. */
export function PlayerBackdrop({ image, maxWidth }: { readonly image: string; readonly maxWidth: number }) {
  const url = backdropUrl(image, maxWidth);
  const shown = useCachedImageUrl(url);
  // Holds the address that finished loading, not a flag, so a new picture loses the loaded class
  // until its own load event.
  const [loaded, setLoaded] = useState<string | null>(null);
  // Must stay below the hooks, which have to run on every render.
  if (url === null) return null;
  // The same size backdropUrl requests: a width of 360 gives 440.
  const side = maxWidth + 80;
  return (
    <div className={styles.backdrop} style={{ width: side, height: side }} aria-hidden="true">
      {shown !== null && (
        <img
          src={shown}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setLoaded(url)}
          className={`${styles.backdropImage} ${loaded === url ? styles.loaded : ''}`}
        />
      )}
    </div>
  );
}
