import type { RyxLoginRelay } from '../login/RyxLoginRelay';
import type { SettingsRepository } from '../settings/SettingsRepository';
import type { Bff } from '../bff/Bff';
import type { SyncStore } from './SyncStore';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

/** Keeps the favourite sport tags in step with the profile service while the user is logged in. */
export class SyncManager {
  constructor(
    readonly store: SyncStore,
    readonly loginRelay: RyxLoginRelay,
    readonly settings: SettingsRepository,
    readonly bff: Bff,
  ) {}

  /** Told of every app lifecycle change. */
  onAppLifecycleUpdate(_state: AppLifecycleState): Promise<void> {
    return Promise.resolve();
  }
}
