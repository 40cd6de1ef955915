import { useState } from 'react';
import { useCachedImageUrl } from './useCachedImageUrl';

interface FadeInCoverImageProps {
  /** The picture's address; without one nothing is shown. */
  readonly url: string | null;
  /** Loads only once near the viewport; false for a picture that must be there at once. */
  readonly lazy?: boolean;
}

/** A picture from the image cache that covers its box and fades in over 250 ms once it has loaded. */
export function FadeInCoverImage({ url, lazy = true }: FadeInCoverImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = useCachedImageUrl(url);
  if (shown === null) return null;
  return (
    <img
      src={shown}
      alt=""
      loading={lazy ? 'lazy' : undefined}
      decoding="async"
      onLoad={() => setLoaded(url)}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: loaded === url ? 1 : 0,
        transition: 'opacity 250ms',
      }}
    />
  );
}
