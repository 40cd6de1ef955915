import type { Bff } from '../../data/bff/Bff';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';

/** Registers the user's live activities with the host. */
export class LiveProgressRepo {
  constructor(
    readonly bff: Bff,
    readonly settings: SettingsRepository,
  ) {}

  /** Registers and schedules the live activities with the host. */
  refresh(_options: { readonly forceRefresh: boolean }): Promise<void> {
    return Promise.resolve();
  }
}
