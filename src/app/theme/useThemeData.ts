import { useContext } from 'react';
import type { OvantaThemeData } from './OvantaThemeData';
import { ThemeDataContext } from './ThemeDataContext';

/** The current look; fails outside an `OvantaThemeProvider`, which is a programming error. */
export function useThemeData(): OvantaThemeData {
  const theme = useContext(ThemeDataContext);
  if (!theme) throw new Error('No OvantaThemeProvider above this component');
  return theme;
}
