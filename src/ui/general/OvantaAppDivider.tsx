import { argbToCss } from '../../app/theme/argbToCss';
import { useThemeData } from '../../app/theme/useThemeData';

/** The divider's preferred height, for frames that take it as their bar's bottom widget. */
export const OVANTA_APP_DIVIDER_HEIGHT = 4;

/** A full-width bar 4 high in the theme's primary colour, under a page's bar. */
export function OvantaAppDivider() {
  const primary = useThemeData().colorScheme.primary;
  return (
    <div
      role="separator"
      style={{ width: '100%', height: OVANTA_APP_DIVIDER_HEIGHT, background: argbToCss(primary) }}
    />
  );
}
