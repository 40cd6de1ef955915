import { skip, type Subscription } from 'rxjs';
import type { Analytics } from '../../../data/analytics/Analytics';
import { SettingsNotificationPage } from '../../../data/analytics/pages/SettingsNotificationPage';
import type { Bff } from '../../../data/bff/Bff';
import type { NotificationPermissionHelper } from '../../../data/config/NotificationPermissionHelper';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import type { AvailableTagsRepo } from '../../../data/tags/AvailableTagsRepo';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { notificationSettingsData, withSubscriptions } from './notificationSettingsGroups';
import {
  NotificationSettingsPushGroupsUpdated,
  type NotificationSettingsScreenEvent,
} from './NotificationSettingsScreenEvent';
import {
  NotificationSettingsFailed,
  NotificationSettingsLoading,
  type NotificationSettingsState,
} from './NotificationSettingsState';

export type NotificationSettingsPushGroups = Pick<Bff, 'getPushGroups'>;
export type NotificationSettingsTags = Pick<AvailableTagsRepo, 'availableTags'>;
export type NotificationSettingsStore = Pick<
  SettingsRepository,
  'favTags' | 'pushGroupIds' | 'watchPushGroupIds' | 'setPushGroup'
>;
export type NotificationSettingsTracker = Pick<Analytics, 'trackPage'>;
export type NotificationSettingsPermission = Pick<NotificationPermissionHelper, 'isGranted'>;

/**
 * The notification settings: the backend's push groups with a category of every followable soccer team,
 * sorted into general, favourite and subscribed groups. Each refresh loads it all again; between loads the
 * flags follow the stored push-group ids.
 */
export class NotificationSettingsBloc extends Bloc<
  NotificationSettingsScreenEvent,
  NotificationSettingsState
> {
  private storedIds: Subscription | null = null;

  constructor(
    private readonly bff: NotificationSettingsPushGroups,
    private readonly availableTagsRepo: NotificationSettingsTags,
    private readonly settings: NotificationSettingsStore,
    analytics: NotificationSettingsTracker,
    private readonly permissions: NotificationSettingsPermission,
  ) {
    super(NotificationSettingsLoading.create());
    analytics.trackPage(new SettingsNotificationPage());
  }

  protected async onEvent(
    event: NotificationSettingsScreenEvent,
    emit: Emit<NotificationSettingsState>,
  ): Promise<void> {
    switch (event.variant) {
      case 'refresh':
        return this.refresh(emit);
      case 'pushGroupsUpdated': {
        const current = this.state;
        if (current.variant === 'data') emit(withSubscriptions(current, event.subscriptions));
        return;
      }
      case 'setPushGroup':
        this.settings.setPushGroup(event.pushGroupId, event.pushGroupEnabled).catch(() => {});
        return;
    }
  }

  private async refresh(emit: Emit<NotificationSettingsState>): Promise<void> {
    // A retry after a failed first load shows the spinner again while it loads.
    if (this.state.variant === 'failed') emit(NotificationSettingsLoading.create());
    try {
      const granted = await this.permissions.isGranted();
      const backendCategories = await this.bff.getPushGroups();
      const availableTags = await this.availableTagsRepo.availableTags();
      emit(
        notificationSettingsData({
          hasDeniedPermission: !granted,
          backendCategories,
          availableTags,
          favTagIds: this.settings.favTags.map((tag) => tag.id),
          pushGroupIds: this.settings.pushGroupIds,
        }),
      );
    } catch {
      // A failed first load shows the error view; a failed reload keeps the groups shown. The next
      // activation of the page, or the error view's retry, tries again.
      if (this.state.variant !== 'data') emit(NotificationSettingsFailed.create());
      return;
    }
    if (this.storedIds === null && !this.isClosed) {
      this.storedIds = this.listen(this.settings.watchPushGroupIds().pipe(skip(1)), (subscriptions) =>
        this.add(NotificationSettingsPushGroupsUpdated.create({ subscriptions })),
      );
    }
  }
}
