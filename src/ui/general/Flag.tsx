/*
 * Shows an image in a box of fixed size, with a soft shadow in every theme except the one named
 * dark.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { FadeInCoverImage } from '../components/images/FadeInCoverImage';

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
  // Null, undefined and an empty string all give an empty box of the same size, so neighbouring
  // content stays aligned.
  if (imageUrl == null || imageUrl === '') return <div style={{ width, height }} />;
  // Clipping cuts off the image only; the shadow is painted outside this same box and stays
  // visible.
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
      <FadeInCoverImage url={imageUrl} lazy />
    </div>
  );
}
