import type { ReactNode } from 'react';
import styles from './OvantaThemeProvider.module.css';
import type { ThemeMode } from './OvantaThemeData';
import { ovantaDarkTheme, ovantaTheme } from './ovantaThemes';
import { themeCssVariables } from './themeCssVariables';
import { ThemeDataContext } from './ThemeDataContext';

interface OvantaThemeProviderProps {
  readonly mode: ThemeMode;
  /** Paint the page background and text colour on this element (a subtree that stands alone). */
  readonly standAlone?: boolean;
  readonly children: ReactNode;
}

/** Offers the light or dark look to its subtree, also as `--ovanta-*` custom properties on its element. */
export function OvantaThemeProvider({ mode, standAlone = false, children }: OvantaThemeProviderProps) {
  const theme = mode === 'dark' ? ovantaDarkTheme : ovantaTheme;
  return (
    <ThemeDataContext.Provider value={theme}>
      <div
        className={standAlone ? styles.standAlone : styles.root}
        data-theme={theme.extension.themeName}
        style={themeCssVariables(theme)}
      >
        {children}
      </div>
    </ThemeDataContext.Provider>
  );
}
