/*
 * Delegates loading and sizing to EntityImage and adds only the placeholder, read from the current
 * theme so that it changes along with the look.
 */
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { EntityImage } from './EntityImage';

/** A competition's picture, with the theme's competition placeholder. */
export function CompetitionImage({
  url,
  width,
  height,
}: {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}) {
  const { icons } = useOvantaTheme();
  return <EntityImage url={url} width={width} height={height} fallback={icons.competitionPlaceholder} />;
}
