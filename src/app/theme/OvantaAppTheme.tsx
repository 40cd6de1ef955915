import { useEffect, useMemo, type ReactNode } from 'react';
import { serviceHook } from '../services/serviceHook';
import { argbToCss } from './argbToCss';
import type { ThemeMode } from './OvantaThemeData';
import { OvantaThemeProvider } from './OvantaThemeProvider';
import { ovantaDarkTheme, ovantaTheme } from './ovantaThemes';
import { resolveBrightness } from './resolveBrightness';
import { ThemeModeContext } from './ThemeModeContext';
import { useStoredThemeMode } from './useStoredThemeMode';
import { useSystemThemeMode } from './useSystemThemeMode';

const useSettings = serviceHook('settings');

/** The page behind the app (overscroll, a short screen) and the browser's own controls follow the look. */
function usePageBrightness(brightness: ThemeMode): void {
  useEffect(() => {
    const page = document.documentElement.style;
    const before = { background: page.backgroundColor, scheme: page.colorScheme };
    const data = brightness === 'dark' ? ovantaDarkTheme : ovantaTheme;
    page.backgroundColor = argbToCss(data.scaffoldBackgroundColor);
    page.colorScheme = brightness;
    return () => {
      page.backgroundColor = before.background;
      page.colorScheme = before.scheme;
    };
  }, [brightness]);
}

/**
 * The application's look: light or dark as the user chose under "is_dark_mode", or as the device is when
 * nothing is chosen. A switch repaints in place (a 200 ms transition) without rebuilding what is below.
 */
export function OvantaAppTheme({ children }: { readonly children: ReactNode }) {
  const themeMode = useStoredThemeMode(useSettings());
  const deviceBrightness = useSystemThemeMode();
  const mode = useMemo(() => ({ themeMode, deviceBrightness }), [themeMode, deviceBrightness]);
  const brightness = resolveBrightness(themeMode, deviceBrightness);
  usePageBrightness(brightness);
  return (
    <ThemeModeContext.Provider value={mode}>
      <OvantaThemeProvider mode={brightness} standAlone>
        {children}
      </OvantaThemeProvider>
    </ThemeModeContext.Provider>
  );
}
