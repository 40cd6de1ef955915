import { assetUrl } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { eventIconPath } from './eventIconPath';

interface EventIconProps {
  /** The icon's file name without ".svg": "goal", "penalty-gemist". */
  readonly slug: string;
  /** Width and height; 32 for the icon of an event, 16 for the small in and out icons of a substitution. */
  readonly size?: number;
}

/**
 * The icon of a match event in the folder of the current theme. Left out of the accessibility tree: the
 * row's own label says what happened.
 */
export function EventIcon({ slug, size = 32 }: EventIconProps) {
  const folder = useOvantaTheme().themeName;
  return (
    <img
      src={assetUrl({ path: eventIconPath(folder, slug) })}
      alt=""
      aria-hidden="true"
      width={size}
      height={size}
      style={{ display: 'block', width: size, height: size, flex: 'none' }}
    />
  );
}
