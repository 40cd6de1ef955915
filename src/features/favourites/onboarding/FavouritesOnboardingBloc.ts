/*
 * Turns picker events into states, with the work on tags and selections left to helper functions
 * that derive a new state from the current one. Creation queues the first load, and a retry queues
 * another, so both take the same path through loadSports. That path reads the state again after
 * its requests and decides from it whether to build fresh data, refresh what is shown or report an
 * error.
 */
import type { Analytics } from '../../../data/analytics/Analytics';
import { HomeFavouritesPage } from '../../../data/analytics/pages/HomeFavouritesPage';
import type { Bff } from '../../../data/bff/Bff';
import {
  isCompetition,
  isPlayer,
  isSport,
  isTeam,
  withSubscriptionFrom,
} from '../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { failedLoadErrorResult, retriedErrorResult } from '../../../ui/general/ErrorResult';
import {
  FavouritesOnboardingLoadSports,
  type FavouritesOnboardingScreenEvent,
} from './FavouritesOnboardingScreenEvent';
import {
  FavouritesOnboardingData,
  FavouritesOnboardingError,
  FavouritesOnboardingLoading,
  type FavouritesOnboardingState,
} from './FavouritesOnboardingState';
import { offeredTags, tagCategoryOf, type TagFilter } from './onboardingTags';
import { allCategoryTags, withQuery, withTagSelected } from './onboardingSelection';

/**
 * The constructor asks only for the members it uses, so a test can pass small plain objects.
 */
export type OnboardingTagsSource = Pick<Bff, 'getAvailableTags' | 'getPushGroups'>;
export type StoredFavourites = Pick<SettingsRepository, 'favTags'>;
export type OnboardingPageTracker = Pick<Analytics, 'trackPage'>;

type Emitter = Emit<FavouritesOnboardingState>;

/**
 * The state of the favourites tag picker: loads the followable tags and push groups, sorts the tags per kind
 * into popular and other tags, keeps the user's toggles and the push groups they put on offer, and searches.
 * It stores nothing. Events are handled one at a time, a load's waits included; selections and queries
 * change only loaded data.
 */
export class FavouritesOnboardingBloc extends Bloc<
  FavouritesOnboardingScreenEvent,
  FavouritesOnboardingState
> {
  constructor(
    private readonly bff: OnboardingTagsSource,
    private readonly settings: StoredFavourites,
    analytics: OnboardingPageTracker,
    private readonly excludedTags: readonly SportTag[],
    private readonly tagFilter: TagFilter,
  ) {
    super(FavouritesOnboardingLoading.create());
    analytics.trackPage(new HomeFavouritesPage('ONBOARDING'));
    // Comes after super(), when the parameter properties are set: the handler reads this.bff, and
    // its first request can go out before the constructor returns.
    this.add(FavouritesOnboardingLoadSports.create());
  }

  protected async onEvent(event: FavouritesOnboardingScreenEvent, emit: Emitter): Promise<void> {
    switch (event.variant) {
      case 'loadSports':
        return this.loadSports(emit);
      case 'onFavTagSelected': {
        // Reads the state when the event is handled, not when it was added, so a tap made during a
        // load applies to the data that load brought.
        const current = this.state;
        if (current.variant === 'data') emit(withTagSelected(current, event.tag, event.selected));
        return;
      }
      case 'onQuery': {
        const current = this.state;
        if (current.variant === 'data') emit(withQuery(current, event.query));
        return;
      }
      case 'retryLoad':
        return this.retryLoad(emit);
    }
  }

  private async loadSports(emit: Emitter): Promise<void> {
    try {
      const available = await this.bff.getAvailableTags();
      // Asked only after the tags have arrived. A failure of either request ends in the catch
      // below, so tags are not shown without their push groups.
      const pushCategories = await this.bff.getPushGroups();
      const current = this.state;
      // A reload over existing data takes the subscriptions from the tags on screen, so the user's
      // toggles survive it. Otherwise the stored favourites count, each marked as subscribed.
      const subscriptions =
        current.variant === 'data'
          ? allCategoryTags(current)
          : this.settings.favTags.map((tag) => tag.copyWith({ subscribed: true }));
      const tags = withSubscriptionFrom(
        offeredTags(available, pushCategories, this.excludedTags, this.tagFilter),
        subscriptions,
      );
      // The four filters are independent, so a tag that passes two of them, such as a team that is
      // also a player tag, lands in both categories.
      const categories = {
        sportCategory: tagCategoryOf(tags.filter(isSport)),
        teamCategory: tagCategoryOf(tags.filter(isTeam)),
        competitionCategory: tagCategoryOf(tags.filter(isCompetition)),
        playerCategory: tagCategoryOf(tags.filter(isPlayer)),
      };
      // Over existing data only the categories are replaced; changedTags and favGroups stay as
      // they were. A first load starts both empty.
      emit(
        current.variant === 'data'
          ? current.copyWith(categories)
          : FavouritesOnboardingData.create({ ...categories, changedTags: [], favGroups: [] }),
      );
    } catch {
      const current = this.state;
      if (current.variant === 'error') {
        // Clears only the reloading flag, so the retry count survives a failed retry.
        emit(current.copyWith({ contentError: current.contentError.copyWith({ isReloading: false }) }));
      } else if (current.variant === 'loading') {
        emit(FavouritesOnboardingError.create({ contentError: failedLoadErrorResult }));
      }
      // A failed reload keeps the data already shown.
    }
  }

  private retryLoad(emit: Emitter): void {
    const current = this.state;
    if (current.variant === 'error') {
      // Emitted before the load is queued, so the error shows as reloading with its count raised
      // while the requests run.
      emit(current.copyWith({ contentError: retriedErrorResult(current.contentError) }));
    }
    // Queued as an event of its own instead of awaited, so it starts once this handler is done and
    // after events already waiting.
    this.add(FavouritesOnboardingLoadSports.create());
  }
}
