import { catchError, combineLatest, from, map, of, type Observable } from 'rxjs';
import type { Analytics } from '../../../data/analytics/Analytics';
import { FavouriteNotificationPage } from '../../../data/analytics/pages/FavouriteNotificationPage';
import type { Bff } from '../../../data/bff/Bff';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import type { SyncManager } from '../../../data/sync/SyncManager';
import type { AvailableTagsRepo } from '../../../data/tags/AvailableTagsRepo';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { favouriteSettingsTags } from './favouriteSettingsTags';
import {
  FavouriteSettingsSportTagsUpdated,
  type FavouriteSettingsOnRemoveFavTag,
  type FavouriteSettingsScreenEvent,
} from './FavouriteSettingsScreenEvent';
import {
  FavouriteSettingsData,
  FavouriteSettingsLoading,
  type FavouriteSettingsState,
} from './FavouriteSettingsState';

export type FavouriteSettingsPushGroups = Pick<Bff, 'getPushGroups'>;
export type FavouriteSettingsTagsSource = Pick<AvailableTagsRepo, 'availableTags'>;
export type FavouriteSettingsStore = Pick<SettingsRepository, 'watchFavTags' | 'setFavTag' | 'setPushGroup'>;
export type FavouriteSettingsSync = Pick<SyncManager, 'markFavTags'>;
export type FavouriteSettingsTracker = Pick<Analytics, 'trackPage'>;

/** One answer, or an empty list when the call fails. */
function orEmpty<T>(call: () => Promise<readonly T[]>): Observable<readonly T[]> {
  return from(Promise.resolve().then(call)).pipe(catchError(() => of<readonly T[]>([])));
}

/**
 * The favourite settings: the stored favourites as the followable tags know them, with their push groups,
 * rebuilt on every change of the stored favourites. A removal takes the tag out of the profile sync, the
 * stored favourites and its own push group; the new list comes back through the stored favourites.
 */
export class FavouriteSettingsBloc extends Bloc<FavouriteSettingsScreenEvent, FavouriteSettingsState> {
  constructor(
    bff: FavouriteSettingsPushGroups,
    availableTagsRepo: FavouriteSettingsTagsSource,
    private readonly settings: FavouriteSettingsStore,
    private readonly syncManager: FavouriteSettingsSync,
    analytics: FavouriteSettingsTracker,
  ) {
    super(FavouriteSettingsLoading.create());
    analytics.trackPage(new FavouriteNotificationPage());
    const joined = combineLatest([
      orEmpty(() => availableTagsRepo.availableTags()),
      orEmpty(() => bff.getPushGroups()),
      settings.watchFavTags(),
    ]).pipe(
      map(([available, pushCategories, stored]) => favouriteSettingsTags(available, pushCategories, stored)),
    );
    // Held by the bloc: closing it ends the subscription before the state stream.
    this.listen(joined, (selectedSportTags) =>
      this.add(FavouriteSettingsSportTagsUpdated.create({ selectedSportTags })),
    );
  }

  protected onEvent(event: FavouriteSettingsScreenEvent, emit: Emit<FavouriteSettingsState>): void {
    switch (event.variant) {
      case 'sportTagsUpdated':
        emit(FavouriteSettingsData.create({ selectedSportTags: event.selectedSportTags }));
        return;
      case 'onRemoveFavTag':
        return this.onRemoveTag(event);
    }
  }

  private onRemoveTag(event: FavouriteSettingsOnRemoveFavTag): void {
    const { tag } = event;
    this.syncManager.markFavTags([tag], false);
    this.settings.setFavTag(tag, false);
    const group = tag.pushGroup;
    if (group !== null && group !== undefined) {
      // Runs on after the handler; only the group's own id goes off, its live updates stay as they are.
      this.settings.setPushGroup(group.id, false).catch((error: unknown) => this.onError(error, event));
    }
  }
}
