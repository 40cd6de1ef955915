import { useContext } from 'react';
import type { OvantaTheme } from './OvantaTheme';
import { ThemeDataContext } from './ThemeDataContext';

/** The app's style slots where a look is installed, else undefined (for widgets that must work without one). */
export function useOptionalOvantaTheme(): OvantaTheme | undefined {
  return useContext(ThemeDataContext)?.extension;
}
