import type { OvantaTheme } from './OvantaTheme';
import { useThemeData } from './useThemeData';

/** The app's style slots of the current look. */
export function useOvantaTheme(): OvantaTheme {
  return useThemeData().extension;
}
