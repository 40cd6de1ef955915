import type { Observable } from 'rxjs';
import { SettingsKey } from './settingsKeys';
import type { TypedSettingsBox } from './TypedSettingsBox';

type Switch =
  | typeof SettingsKey.evaluateQualtrics
  | typeof SettingsKey.fpsDebugging
  | typeof SettingsKey.dataDebugging
  | typeof SettingsKey.bypassDiscCache
  | typeof SettingsKey.bypassMemoryCache
  | typeof SettingsKey.dataSaver;

/** The user's general settings (theme mode, data saver) and the developer switches of the technical details. */
export class PreferencesStore {
  constructor(private readonly settings: TypedSettingsBox) {}

  /** Off unless switched on. */
  isOn(key: Switch): boolean {
    return this.settings.bool(key, false);
  }

  set(key: Switch, value: boolean): void {
    void this.settings.write(key, value);
  }

  /** Null: follow the system. */
  get isDarkMode(): boolean | null {
    return this.settings.optionalBool(SettingsKey.isDarkMode);
  }

  setDarkMode(value: boolean | null): Promise<void> {
    return this.settings.write(SettingsKey.isDarkMode, value);
  }

  /** Also reports a deletion of the key, as following the system again. */
  watchDarkMode(): Observable<boolean | null> {
    return this.settings.watch(SettingsKey.isDarkMode, () => this.isDarkMode, true);
  }
}
