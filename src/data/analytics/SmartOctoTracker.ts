import type { AppConfig } from '../../app/AppConfig';
import type { SettingsRepository } from '../settings/SettingsRepository';

/** The content-insights tracker. */
export class SmartOctoTracker {
  constructor(
    readonly config: AppConfig,
    readonly settings: SettingsRepository,
    readonly random: () => number,
  ) {}
}
