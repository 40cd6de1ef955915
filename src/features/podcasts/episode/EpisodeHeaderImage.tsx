import { useState } from 'react';
import { useWindowSize } from '../../../lib/navigation/useWindowSize';
import { useCachedImageUrl } from '../../../ui/components/images/useCachedImageUrl';
import { profiledImageUrl } from '../../../ui/ryx/profiledImageUrl';
import { useImageContext } from '../../../ui/ryx/useImageContext';
import styles from './episodeDetail.module.css';

/** The side of the header image and the height the page leaves for it. */
export const HEADER_IMAGE_SIDE = 450;
const LOGO_BACKGROUND = '/assets/bitmap/back/logo-background.webp';

/** The square picture behind the top of the episode's page; the logo background when it cannot be loaded. */
export function EpisodeHeaderImage({ url }: { readonly url: string }) {
  const { width } = useWindowSize();
  const context = useImageContext();
  const side = Math.min(width, HEADER_IMAGE_SIDE);
  const source = profiledImageUrl(url, context, side, side);
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = useCachedImageUrl(failed === source ? null : source);
  return (
    <div className={styles.headerImage} aria-hidden="true" style={{ width: side, height: side }}>
      {failed === source ? (
        <img src={LOGO_BACKGROUND} alt="" />
      ) : (
        shown !== null && (
          <img
            src={shown}
            alt=""
            decoding="async"
            style={{ opacity: loaded === source ? 1 : 0 }}
            onLoad={() => setLoaded(source)}
            onError={() => setFailed(source)}
          />
        )
      )}
    </div>
  );
}
