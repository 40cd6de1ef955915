import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import type { SyncManager } from '../../../data/sync/SyncManager';
import { Bloc } from '../../../lib/bloc/Bloc';
import { developerLog } from '../../../platform/log/developerLog';
import type { OnboardingEvent } from './OnboardingEvent';

export type OnboardingSettings = Pick<SettingsRepository, 'addFavTags' | 'addPushGroups'>;
export type OnboardingSync = Pick<SyncManager, 'markFavTags'>;

/**
 * Stores what the favourites onboarding chose. It lives app-wide, so a choice sent just before the sending
 * route closes is still stored. Its state carries nothing and never changes.
 */
export class OnboardingBloc extends Bloc<OnboardingEvent, null> {
  constructor(
    private readonly settings: OnboardingSettings,
    private readonly syncManager: OnboardingSync,
  ) {
    super(null);
  }

  protected onEvent(event: OnboardingEvent): void {
    switch (event.variant) {
      case 'favSelectionDone':
        return this.favSelectionDone(event);
    }
  }

  // The three calls are started in order and none is awaited; a failure undoes nothing written before it.
  private favSelectionDone({ favTags, pushGroups }: OnboardingEvent): void {
    this.syncManager.markFavTags(favTags, true);
    this.settings.addFavTags(favTags);
    this.settings.addPushGroups(pushGroups).catch((error: unknown) => {
      developerLog(`the onboarding's push groups were not stored: ${String(error)}`);
    });
  }
}
