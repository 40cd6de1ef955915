import type { IconAsset } from '../../../app/theme/IconAsset';
import { ProfiledImage } from '../media/ProfiledImage';
import { EntityFallback } from './EntityFallback';

interface EntityImageProps {
  readonly url: string;
  /** Set when the picture flies between a list and a header: no fade, and a small copy as placeholder. */
  readonly heroTag?: unknown;
  readonly width: number;
  readonly height: number;
  readonly fallback: IconAsset;
}

/** A team, person or competition picture, contained in its box, with the entity's placeholder. */
export function EntityImage({ url, heroTag = null, width, height, fallback }: EntityImageProps) {
  const placeholder = <EntityFallback asset={fallback} width={width} height={height} />;
  const hero = heroTag !== null && heroTag !== undefined;
  return (
    <span style={{ display: 'inline-block', width, height, flex: 'none' }}>
      <ProfiledImage
        url={url}
        width={width}
        height={height}
        fit="contain"
        fadeInMs={hero ? 0 : 200}
        fallback={
          hero ? (
            <ProfiledImage
              url={url}
              width={30}
              height={30}
              fit="contain"
              fadeInMs={0}
              fallback={placeholder}
            />
          ) : (
            placeholder
          )
        }
      />
    </span>
  );
}
