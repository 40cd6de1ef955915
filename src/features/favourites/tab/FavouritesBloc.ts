import { BehaviorSubject, type Observable } from 'rxjs';
import type { Analytics } from '../../../data/analytics/Analytics';
import { HomeFavouritesPage } from '../../../data/analytics/pages/HomeFavouritesPage';
import { isMigrationNotEmpty, type FavouritesMigration } from '../../../data/bff/model/page/favourites';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import type { SyncManager } from '../../../data/sync/SyncManager';
import type { AvailableTagsRepo } from '../../../data/tags/AvailableTagsRepo';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { developerLog } from '../../../platform/log/developerLog';
import { FavouritesMigrateEvent, type FavouritesScreenEvent } from './FavouritesScreenEvent';
import {
  FavouritesMigrating,
  FavouritesNews,
  FavouritesOnBoardingIntro,
  type FavouritesState,
} from './FavouritesState';
import { migratedFavourites } from './migratedFavourites';

export type FavouritesSettings = Pick<SettingsRepository, 'favTags' | 'addFavTags' | 'addPushGroups'>;
export type FavouritesPageTracker = Pick<Analytics, 'trackPage'>;
export type FavouritesTags = Pick<AvailableTagsRepo, 'availableTags'>;
export type FavouritesSync = Pick<SyncManager, 'markFavTags'>;

/** What the screen still asks of the user after a migration. */
export type FavouritesFollowUp =
  /** The migrated teams whose notifications were on: switched on only once the user confirms them. */
  | { readonly kind: 'confirmPushGroups'; readonly pushGroups: readonly PushGroup[] }
  /** The followable tags could not be had: the migration can be tried again. */
  | { readonly kind: 'retryMigration'; readonly migration: FavouritesMigration };

/**
 * Chooses the page of the favourites screen and takes over the legacy favourites a link hands over. Events
 * are not queued: a refresh that comes while a migration waits for the followable tags is handled at once.
 */
export class FavouritesBloc extends Bloc<FavouritesScreenEvent, FavouritesState> {
  private readonly followUps = new BehaviorSubject<FavouritesFollowUp | null>(null);
  readonly followUpStream: Observable<FavouritesFollowUp | null> = this.followUps.asObservable();

  constructor(
    private readonly settings: FavouritesSettings,
    private readonly analytics: FavouritesPageTracker,
    private readonly availableTags: FavouritesTags,
    private readonly syncManager: FavouritesSync,
    migration: FavouritesMigration | null,
  ) {
    const migrating = migration !== null && isMigrationNotEmpty(migration);
    super(migrating ? FavouritesMigrating.create() : storedFavouritesState(settings));
    if (migrating) this.add(FavouritesMigrateEvent.create({ migration }));
  }

  get followUp(): FavouritesFollowUp | null {
    return this.followUps.value;
  }

  /** The screen has put the follow-up before the user. */
  followUpShown(): void {
    this.followUps.next(null);
  }

  protected onEvent(event: FavouritesScreenEvent, emit: Emit<FavouritesState>): void {
    switch (event.variant) {
      case 'migrate':
        void this.migrate(event.migration, emit);
        return;
      case 'refreshState':
        this.refreshState(emit);
        return;
      case 'confirmPushGroups':
        if (event.pushGroups.length === 0) return;
        this.settings.addPushGroups(event.pushGroups).catch((error: unknown) => {
          developerLog(`the migrated push groups were not stored: ${String(error)}`);
        });
        return;
    }
  }

  protected override onClose(): void {
    this.followUps.complete();
  }

  private async migrate(migration: FavouritesMigration, emit: Emit<FavouritesState>): Promise<void> {
    this.followUps.next(null);
    let followable;
    try {
      followable = await this.availableTags.availableTags();
    } catch (error) {
      developerLog(`the favourites of the link were not taken over: ${String(error)}`);
      if (this.state.variant === 'migrating') this.show(emit, storedFavouritesState(this.settings));
      this.followUps.next({ kind: 'retryMigration', migration });
      return;
    }
    const { tags, pushGroups } = migratedFavourites(migration, followable);
    if (tags.length > 0) {
      this.syncManager.markFavTags(tags, true);
      this.settings.addFavTags(tags);
    }
    if (pushGroups.length > 0) this.followUps.next({ kind: 'confirmPushGroups', pushGroups });
    // A link none of whose ids is followable added nothing, so it claims no success either.
    this.show(
      emit,
      tags.length > 0 ? FavouritesNews.create({ didMigration: true }) : storedFavouritesState(this.settings),
    );
  }

  private refreshState(emit: Emit<FavouritesState>): void {
    const followsNothing = this.settings.favTags.length === 0;
    switch (this.state.variant) {
      case 'news':
        if (followsNothing) this.show(emit, FavouritesOnBoardingIntro.create());
        return;
      case 'onBoardingIntro':
        if (!followsNothing) this.show(emit, FavouritesNews.create({ didMigration: false }));
        return;
      case 'migrating':
        return;
    }
  }

  /** Emits a state; a change to the intro from another page is a page view. */
  private show(emit: Emit<FavouritesState>, next: FavouritesState): void {
    if (this.isClosed) return;
    if (next.variant === 'onBoardingIntro' && this.state.variant !== 'onBoardingIntro') {
      this.analytics.trackPage(new HomeFavouritesPage('ONBOARDING_INTRO'));
    }
    emit(next);
  }
}

function storedFavouritesState(settings: FavouritesSettings): FavouritesState {
  return settings.favTags.length === 0
    ? FavouritesOnBoardingIntro.create()
    : FavouritesNews.create({ didMigration: false });
}
