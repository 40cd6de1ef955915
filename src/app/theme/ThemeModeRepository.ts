import type { Observable, Subscription } from 'rxjs';
import type { ThemeMode } from './OvantaThemeData';

/** What the repository reads of the settings: the stored dark-mode choice and its later changes. */
export interface DarkModeSource {
  watchDarkMode(): Observable<boolean | null>;
}

/** The theme mode a stored "is_dark_mode" value stands for; null follows the device. */
export function themeModeOf(isDark: boolean | null): ThemeMode | null {
  if (isDark === null) return null;
  return isDark ? 'dark' : 'light';
}

/**
 * Follows the stored dark-mode choice and tells its listeners after every value, also when the mode did not
 * change. It never writes the setting: the settings screen does, through the settings repository.
 */
export class ThemeModeRepository {
  private mode: ThemeMode | null = null;
  private listeners = new Set<() => void>();
  private readonly isDarkSubscription: Subscription;

  constructor(settings: DarkModeSource) {
    this.isDarkSubscription = settings.watchDarkMode().subscribe({
      next: (isDark) => this.update(themeModeOf(isDark)),
      error: (error: unknown) => {
        console.warn('The stored dark-mode choice could not be read; following the device', error);
        this.update(null);
      },
    });
  }

  /** Dark, light, or null: follow the device (also before the first value). */
  get themeMode(): ThemeMode | null {
    return this.mode;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Releases the listeners first, then ends the subscription. */
  async dispose(): Promise<void> {
    this.listeners = new Set();
    this.isDarkSubscription.unsubscribe();
  }

  private update(mode: ThemeMode | null): void {
    this.mode = mode;
    for (const listener of [...this.listeners]) listener();
  }
}
