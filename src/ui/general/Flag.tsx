import { useState } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { useCachedImageUrl } from '../components/images/useCachedImageUrl';

/** Black at 25 %. */
const SHADOW_COLOR = 0x40000000;

interface FlagProps {
  readonly imageUrl?: string | null;
  readonly width: number;
  readonly height: number;
}

/** A country or team flag that fades in once loaded; shadowed in the light look. */
export function Flag({ imageUrl, width, height }: FlagProps) {
  const theme = useOvantaTheme();
  const [loaded, setLoaded] = useState(false);
  const shown = useCachedImageUrl(imageUrl == null || imageUrl === '' ? null : imageUrl);
  if (imageUrl == null || imageUrl === '') return <div style={{ width, height }} />;
  return (
    <div
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        boxShadow: theme.themeName === 'dark' ? 'none' : `0 0 2px ${argbToCss(SHADOW_COLOR)}`,
      }}
    >
      {shown !== null && (
        <img
          src={shown}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(true)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 250ms',
          }}
        />
      )}
    </div>
  );
}
