import { useState } from 'react';
import { useImageContext } from '../../ryx/useImageContext';
import { profiledImageUrl } from '../../ryx/profiledImageUrl';
import { useCachedImageUrl } from '../images/useCachedImageUrl';

interface PodcastImageProps {
  readonly url?: string | null;
  /** Width and height; without one the picture fills the width it gets, square. */
  readonly size?: number | null;
  /** The size asked of the image server when no size is given. */
  readonly profileSize?: number | null;
}

const LOGO_BACKGROUND = '/assets/bitmap/back/logo-background.webp';

/** The square artwork of a programme or episode, with the logo background while there is none. */
export function PodcastImage({ url, size, profileSize }: PodcastImageProps) {
  const context = useImageContext();
  // Both follow the address, so a new episode's picture gets its own chance and its own fade.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const hasUrl = url !== null && url !== undefined && url !== '';
  const source = hasUrl ? profiledImageUrl(url, context, size ?? profileSize ?? 320) : null;
  const failed = source !== null && failedSource === source;
  const shown = useCachedImageUrl(failed ? null : source);
  const box = {
    width: size ?? undefined,
    height: size ?? undefined,
    borderRadius: 4,
    overflow: 'hidden',
    flex: 'none',
  } as const;
  if (!hasUrl || failed) {
    return (
      <img
        src={LOGO_BACKGROUND}
        alt=""
        width={size ?? undefined}
        height={size ?? undefined}
        loading="lazy"
        decoding="async"
        style={{
          ...box,
          display: 'block',
          objectFit: 'cover',
          aspectRatio: size === undefined || size === null ? undefined : '1',
        }}
      />
    );
  }
  return (
    <span style={{ ...box, display: 'block', aspectRatio: '1', width: size ?? '100%' }}>
      {shown !== null && (
        <img
          src={shown}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(source)}
          onError={() => setFailedSource(source)}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loaded === source ? 1 : 0,
            transition: 'opacity 200ms',
          }}
        />
      )}
    </span>
  );
}
