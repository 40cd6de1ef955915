import '@fontsource-variable/inter';
import '@fontsource-variable/outfit';
import type { ReactNode } from 'react';
import type { OvantaThemeData } from './OvantaThemeData';
import { themeCssVariables } from './themeCssVariables';
import { ThemeDataContext } from './ThemeDataContext';
import styles from './ThemeScope.module.css';

interface ThemeScopeProps {
  readonly data: OvantaThemeData;
  /** Paint the page background and the text colour on this element (a subtree that stands alone). */
  readonly standAlone?: boolean;
  readonly children: ReactNode;
}

/**
 * Installs a look for its subtree: hooks read it, stylesheets read its colours as `--ovanta-*` custom
 * properties. Changing the look keeps the subtree mounted.
 */
export function ThemeScope({ data, standAlone = false, children }: ThemeScopeProps) {
  return (
    <ThemeDataContext.Provider value={data}>
      <div
        className={standAlone ? styles.standAlone : styles.root}
        data-theme={data.extension.themeName}
        style={themeCssVariables(data)}
      >
        {children}
      </div>
    </ThemeDataContext.Provider>
  );
}
