import type { OvantaTheme } from './OvantaTheme';
import type { Argb, ColorScheme } from './themeRecords';

export type ThemeMode = 'light' | 'dark';

/** One whole look: the toolkit-level colours and the app's own style slots. */
export interface OvantaThemeData {
  readonly mode: ThemeMode;
  readonly colorScheme: ColorScheme;
  /** Tint of the error view's icon; the same in both looks. */
  readonly errorIconColor: Argb;
  readonly extension: OvantaTheme;
}
