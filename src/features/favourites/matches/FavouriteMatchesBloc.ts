/*
 * Turns changes of the followed favourites, retries and filter choices into backend loads, and
 * their answers into screen states. Changed favourites arrive as load events, and reload and retry
 * add such an event too, while a filter change calls the load directly. A load reads the current
 * state again when its answer arrives, so the filter lives in the state and not in the request.
 * LoadOrder decides at the end whether the result may still be emitted.
 */
import { catchError, concatMap, EMPTY, from, map } from 'rxjs';
import type { Bff } from '../../../data/bff/Bff';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import type { AvailableTagsRepo } from '../../../data/tags/AvailableTagsRepo';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { systemClock, type Clock } from '../../../lib/Clock';
import { DateTime } from '../../../lib/DateTime';
import type { RecordOf } from '../../../lib/records/RecordTypes';
import { failedLoadErrorResult, retriedErrorResult } from '../../../ui/general/ErrorResult';
import { favouriteMatchDays, favsWithData, soccerTeamIds, sportTagIds } from './favouriteMatchDays';
import {
  type FavouriteMatchesEvent,
  type FavouriteMatchesFilterUpdated,
  FavouriteMatchesLoad,
} from './FavouriteMatchesEvent';
import {
  type FavouriteMatchesState,
  FavouriteMatchesStateData,
  FavouriteMatchesStateError,
  FavouriteMatchesStateLoading,
} from './FavouriteMatchesState';
import { LoadOrder } from './LoadOrder';

type Emitter = Emit<FavouriteMatchesState>;
type FilterUpdated = RecordOf<typeof FavouriteMatchesFilterUpdated>;

/**
 * The constructor asks for just the one method it uses of each dependency, so a plain object with
 * that method will do.
 */
export type FavouriteMatchesBackend = Pick<Bff, 'getFavouriteMatches'>;
export type FavouriteMatchesTags = Pick<AvailableTagsRepo, 'availableTags'>;
export type FavouriteMatchesSettings = Pick<SettingsRepository, 'watchFavTags'>;

/** The available tags that are followed, in the order of the available list, with their full data. */
export function followedTags(available: readonly SportTag[], favs: readonly SportTag[]): SportTag[] {
  // Matching is by id alone, so stored titles may be outdated and duplicates do no harm. With
  // league, tennis, club available and club, tennis stored, the result is tennis, club.
  const ids = new Set(favs.map((tag) => tag.id));
  return available.filter((tag) => ids.has(tag.id));
}

/**
 * A loading state has no favourites yet, so a reload or retry at that point asks for none.
 */
function favsOf(state: FavouriteMatchesState): readonly SportTag[] {
  return state.variant === 'loading' ? [] : state.favs;
}

/**
 * The state of the favourite matches screen: follows the stored favourites, asks the backend for the matches
 * of the followed soccer teams and sports (played ones included) and shows them day by day for one period and
 * optionally one favourite. Every event's handler starts at once, so loads overlap; an answer that arrives
 * after a newer load has ended is dropped. A failed reload keeps the days on screen.
 */
export class FavouriteMatchesBloc extends Bloc<FavouriteMatchesEvent, FavouriteMatchesState> {
  /**
   * Shared by all loads of this bloc; each takes a ticket at its start and hands it in at its end.
   */
  private readonly loads = new LoadOrder();

  constructor(
    private readonly bff: FavouriteMatchesBackend,
    tagsRepo: FavouriteMatchesTags,
    settings: FavouriteMatchesSettings,
    private readonly clock: Clock = systemClock,
  ) {
    super(FavouriteMatchesStateLoading.create());
    // concatMap finishes one tag lookup before starting the next, so changes keep their order.
    // catchError sits inside it so that a failed lookup skips only that change; on the outer
    // stream it would end the following for good.
    const followed = settings.watchFavTags().pipe(
      concatMap((favs) =>
        from(tagsRepo.availableTags()).pipe(
          map((available) => followedTags(available, favs)),
          catchError(() => EMPTY),
        ),
      ),
    );
    this.listen(followed, (favs) => this.add(FavouriteMatchesLoad.create({ favs })));
  }

  protected override onEvent(event: FavouriteMatchesEvent, emit: Emitter): void {
    // The handler is not awaited, so a slow load does not hold up later events; a rejection goes
    // to onError instead of staying unhandled.
    void this.handle(event, emit).catch((error: unknown) => this.onError(error, event));
  }

  private async handle(event: FavouriteMatchesEvent, emit: Emitter): Promise<void> {
    switch (event.variant) {
      case 'load':
        return this.loadMatches(event.favs, emit);
      case 'reload':
        this.add(FavouriteMatchesLoad.create({ favs: favsOf(this.state) }));
        return;
      case 'retryLoad':
        return this.retryLoad(emit);
      case 'updateFilter':
        return this.updateFilter(event, emit);
    }
  }

  /**
   * An error state is marked as reloading, a loading state becomes an error, and shown days stay
   * as they are without an emit. The favourites are read first and carried by the new load event.
   */
  private retryLoad(emit: Emitter): void {
    const state = this.state;
    const favs = favsOf(state);
    if (state.variant === 'error') emit(state.copyWith({ error: retriedErrorResult(state.error) }));
    else if (state.variant === 'loading')
      emit(FavouriteMatchesStateError.create({ favs, error: failedLoadErrorResult }));
    this.add(FavouriteMatchesLoad.create({ favs }));
  }

  private updateFilter(event: FilterUpdated, emit: Emitter): Promise<void> {
    const state = this.state;
    // The new filter must be emitted before the load starts, because loadMatches takes the filter
    // from the state. Outside the data variant the chosen filter is not kept, and the answer is
    // shown with no tag and period 0.
    if (state.variant === 'data') {
      const { selectedTag, selectedPeriod } = event;
      emit(state.copyWith({ selectedTag, selectedPeriod }));
    }
    return this.loadMatches(favsOf(this.state), emit);
  }

  private async loadMatches(favs: readonly SportTag[], emit: Emitter): Promise<void> {
    // Taken before the first await, so tickets follow the order in which loads started and not
    // that of their answers.
    const ticket = this.loads.start();
    let next: FavouriteMatchesState;
    try {
      const entries = await this.bff.getFavouriteMatches(soccerTeamIds(favs), sportTagIds(favs), true);
      // Read after the await on purpose: a filter chosen while this load was running applies to
      // its answer too.
      const state = this.state;
      const selectedTag = state.variant === 'data' ? state.selectedTag : null;
      const selectedPeriod = state.variant === 'data' ? state.selectedPeriod : 0;
      const now = DateTime.fromMillisecondsSinceEpoch(this.clock.now());
      next = FavouriteMatchesStateData.create({
        favs,
        favsWithData: favsWithData(favs, entries),
        selectedTag,
        selectedPeriod,
        matches: favouriteMatchDays(entries, selectedTag, selectedPeriod, now),
      });
    } catch {
      // Reached by a failed request and also by an error while the days are being built.
      next = this.failed(favs);
    }
    // Successes and failures pass the same check, so a late failure cannot replace a newer result
    // either.
    if (this.loads.end(ticket)) emit(next);
  }

  /** What a failed load leaves: shown days stay with the load's favourites; a first failure is an error. */
  private failed(favs: readonly SportTag[]): FavouriteMatchesState {
    const state = this.state;
    switch (state.variant) {
      case 'loading':
        return FavouriteMatchesStateError.create({ favs, error: failedLoadErrorResult });
      case 'error':
        // retryCount is left alone; only the reloading mark ends.
        return state.copyWith({ favs, error: state.error.copyWith({ isReloading: false }) });
      case 'data':
        return state.copyWith({ favs });
    }
  }
}
