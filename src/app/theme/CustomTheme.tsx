import { useContext, type ReactNode } from 'react';
import type { OvantaThemeData } from './OvantaThemeData';
import { resolveBrightness } from './resolveBrightness';
import { ThemeModeContext } from './ThemeModeContext';
import { ThemeScope } from './ThemeScope';
import { useThemeData } from './useThemeData';

interface CustomThemeProps {
  readonly lightTheme: OvantaThemeData;
  readonly darkTheme: OvantaThemeData;
  readonly children: ReactNode;
}

/**
 * Shows its subtree in the light or the dark variant of a look family: the app's theme mode decides, and the
 * device when the mode follows it. Outside the app's theme (a stand-alone screen) the surrounding look's
 * brightness decides.
 */
export function CustomTheme({ lightTheme, darkTheme, children }: CustomThemeProps) {
  const app = useContext(ThemeModeContext);
  const ambient = useThemeData();
  const brightness =
    app === undefined ? ambient.brightness : resolveBrightness(app.themeMode, app.deviceBrightness);
  return <ThemeScope data={brightness === 'dark' ? darkTheme : lightTheme}>{children}</ThemeScope>;
}
