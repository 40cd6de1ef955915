import { IconAsset } from '../../../app/theme/IconAsset';
import type { OvantaTheme } from '../../../app/theme/OvantaTheme';
import { useOptionalOvantaTheme } from '../../../app/theme/useOptionalOvantaTheme';
import { EntityImage } from './EntityImage';

export interface PersonImageProps {
  readonly url: string;
  readonly heroTag?: unknown;
  readonly width: number;
  readonly height: number;
  /** The person's sport word ("wielrennen", "formule1"), which picks the placeholder. */
  readonly sport?: string | null;
}

/** The placeholder of a person by sport: cyclist, Formula 1 driver (a bitmap) or any other player. */
export function personPlaceholder(theme: OvantaTheme | undefined, sport: string | null): IconAsset {
  switch (sport?.toLowerCase()) {
    case 'wielrennen':
      if (theme !== undefined) return theme.icons.cyclistPlaceholder;
      break;
    case 'formule1':
      return IconAsset.image(
        `assets/vector/icon/${theme?.themeName ?? 'dark'}/placeholder-player-person.png`,
      );
    default:
      break;
  }
  return theme?.icons.playerPlaceholder ?? IconAsset.svg('assets/vector/icon/dark/placeholder-player.svg');
}

/** A person's portrait with the placeholder of their sport. */
export function PersonImage({ url, heroTag, width, height, sport = null }: PersonImageProps) {
  const theme = useOptionalOvantaTheme();
  return (
    <EntityImage
      url={url}
      heroTag={heroTag}
      width={width}
      height={height}
      fallback={personPlaceholder(theme, sport)}
    />
  );
}
