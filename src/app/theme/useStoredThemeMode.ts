import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ThemeMode } from './OvantaThemeData';
import { themeModeOf, ThemeModeRepository, type DarkModeSource } from './ThemeModeRepository';

/** What the hook reads of the settings: the stored choice now, and its changes. */
export interface StoredDarkMode extends DarkModeSource {
  readonly isDarkMode: boolean | null;
}

function storedNow(settings: StoredDarkMode): ThemeMode | null {
  try {
    return themeModeOf(settings.isDarkMode);
  } catch (error) {
    console.warn('The stored dark-mode choice could not be read; following the device', error);
    return null;
  }
}

/**
 * The app's theme mode from the stored choice, through one `ThemeModeRepository` per subscription (created
 * when the caller mounts, disposed when it unmounts). Before it exists the stored choice is read directly, so
 * the first frame already has the right look.
 */
export function useStoredThemeMode(settings: StoredDarkMode): ThemeMode | null {
  const current = useRef<ThemeModeRepository | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const repository = new ThemeModeRepository(settings);
      current.current = repository;
      repository.addListener(onChange);
      return () => {
        if (current.current === repository) current.current = null;
        void repository.dispose();
      };
    },
    [settings],
  );
  return useSyncExternalStore(subscribe, () => {
    const repository = current.current;
    return repository ? repository.themeMode : storedNow(settings);
  });
}
