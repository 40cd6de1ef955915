import { createContext } from 'react';
import type { ThemeMode } from './OvantaThemeData';

export interface AppThemeMode {
  /** The chosen mode; null follows the device. */
  readonly themeMode: ThemeMode | null;
  /** The device's colour scheme now. */
  readonly deviceBrightness: ThemeMode;
}

/** The app's theme mode and the device's brightness; absent outside the app's theme (a stand-alone screen). */
export const ThemeModeContext = createContext<AppThemeMode | undefined>(undefined);
