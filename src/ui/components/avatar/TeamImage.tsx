/*
 * Passes the picture on to EntityImage together with a placeholder taken from the folder named
 * after the current theme.
 */
import { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { EntityImage } from './EntityImage';

export interface TeamImageProps {
  readonly url: string;
  readonly heroTag?: unknown;
  readonly width: number;
  readonly height: number;
}

/** A team's picture, with the themed team placeholder. */
export function TeamImage({ url, heroTag, width, height }: TeamImageProps) {
  // With the theme name "dark" the path becomes assets/vector/icon/dark/placeholder-team.svg;
  // being an SVG, it is padded by EntityFallback.
  const folder = useOvantaTheme().themeName;
  return (
    <EntityImage
      url={url}
      heroTag={heroTag}
      width={width}
      height={height}
      fallback={IconAsset.svg(`assets/vector/icon/${folder}/placeholder-team.svg`)}
    />
  );
}
