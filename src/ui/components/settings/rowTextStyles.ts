import type { OvantaTheme } from '../../../app/theme/OvantaTheme';
import type { TextStyle } from '../../../app/theme/themeRecords';

/** The title and the secondary line of a settings row. */
export function rowTextStyles(theme: OvantaTheme): {
  readonly title: TextStyle;
  readonly secondary: TextStyle;
} {
  return { title: theme.paragraphMedium, secondary: theme.captionSubtle };
}
