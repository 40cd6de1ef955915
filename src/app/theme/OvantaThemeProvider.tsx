import type { ReactNode } from 'react';
import type { ThemeMode } from './OvantaThemeData';
import { ovantaDarkTheme, ovantaTheme } from './ovantaThemes';
import { ThemeScope } from './ThemeScope';

interface OvantaThemeProviderProps {
  readonly mode: ThemeMode;
  /** Paint the page background and text colour on this element (a subtree that stands alone). */
  readonly standAlone?: boolean;
  readonly children: ReactNode;
}

/** Offers the main light or dark look to its subtree. */
export function OvantaThemeProvider({ mode, standAlone = false, children }: OvantaThemeProviderProps) {
  return (
    <ThemeScope data={mode === 'dark' ? ovantaDarkTheme : ovantaTheme} standAlone={standAlone}>
      {children}
    </ThemeScope>
  );
}
