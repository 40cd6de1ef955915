import { useState } from 'react';
import { useCachedImageUrl } from '../../../../ui/components/images/useCachedImageUrl';
import { withHttpsScheme } from '../../../../ui/components/images/withHttpsScheme';
import { profiledImageUrl } from '../../../../ui/ryx/profiledImageUrl';
import { useImageContext } from '../../../../ui/ryx/useImageContext';

interface GameNetworkImageProps {
  readonly url: string;
  /** The size the picture is shown at, for the image server's profile; the picture fills its box. */
  readonly width: number;
  readonly height: number;
}

/**
 * A picture from the network through the image cache, covering its box from the top centre and fading in
 * over 250 ms; one that fails to load leaves what lies below visible.
 */
export function GameNetworkImage({ url, width, height }: GameNetworkImageProps) {
  const context = useImageContext();
  const absolute = url === '' ? null : withHttpsScheme(url);
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const profiled = absolute === null ? null : profiledImageUrl(absolute, context, width, height);
  const shown = useCachedImageUrl(profiled === failed ? null : profiled);
  if (shown === null || profiled === null) return null;
  return (
    <img
      src={shown}
      alt=""
      decoding="async"
      onLoad={() => setLoaded(profiled)}
      onError={() => setFailed(profiled)}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'top center',
        opacity: loaded === profiled ? 1 : 0,
        transition: 'opacity 250ms',
      }}
    />
  );
}
