import { SettingsKey } from './settingsKeys';
import type { TypedSettingsBox } from './TypedSettingsBox';

/** Whether the welcome of a first run and the introduction of the favourites news are behind the user. */
export class OnboardingStore {
  constructor(private readonly settings: TypedSettingsBox) {}

  get isFirstRun(): boolean {
    return this.settings.bool(SettingsKey.isFirstRun, true);
  }

  setFirstRunDone(): void {
    void this.settings.write(SettingsKey.isFirstRun, false);
  }

  get myOvantaIntroSeen(): boolean {
    return this.settings.bool(SettingsKey.myOvantaIntroSeen, false);
  }

  setMyOvantaIntroSeen(): void {
    void this.settings.write(SettingsKey.myOvantaIntroSeen, true);
  }
}
