import { useState } from 'react';
import { transparent16x9 } from '../../general/transparent16x9';
import { useCachedImageUrl } from './useCachedImageUrl';

interface NetImageProps {
  readonly src: string;
  readonly fit?: 'cover' | 'contain';
  /** Width over height of the box; the box keeps it while the picture loads. */
  readonly aspectRatio?: number;
  readonly fadeMs?: number;
  readonly radius?: number;
  readonly opacity?: number;
}

/**
 * A network picture in a box of fixed proportions, fading in over a transparent 16:9 placeholder; a picture
 * that fails to load leaves the box empty.
 */
export function NetImage({
  src,
  fit = 'cover',
  aspectRatio = 16 / 9,
  fadeMs = 200,
  radius = 0,
  opacity = 1,
}: NetImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = useCachedImageUrl(src);
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: String(aspectRatio),
        overflow: radius > 0 ? 'hidden' : undefined,
        borderRadius: radius > 0 ? radius : undefined,
        backgroundImage: `url("${transparent16x9}")`,
        backgroundSize: '100% 100%',
      }}
    >
      {shown !== null && failed !== src && (
        <img
          src={shown}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: loaded === src ? opacity : 0,
            transition: `opacity ${fadeMs}ms`,
          }}
        />
      )}
    </div>
  );
}
