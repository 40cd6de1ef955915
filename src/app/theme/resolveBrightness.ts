import type { ThemeMode } from './OvantaThemeData';

/** The brightness to show: the chosen mode, or the device's when none is chosen. */
export function resolveBrightness(themeMode: ThemeMode | null, device: ThemeMode): ThemeMode {
  return themeMode ?? device;
}
