/*
 * Loads and holds the teasers of one followed tag's news lane. Creation puts the bloc in the
 * loading state and starts the first load; later loads and retries arrive as events. An answer
 * replaces the state with the filtered teasers, whereas the effect of a failure depends on the
 * state at that moment.
 */
import type { Bff } from '../../../data/bff/Bff';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { failedLoadErrorResult, retriedErrorResult } from '../../../ui/general/ErrorResult';
import { FavoriteNewsSwimlaneLoad, type FavoriteNewsSwimlaneEvent } from './FavoriteNewsSwimlaneEvent';
import {
  FavoriteNewsSwimlaneData,
  FavoriteNewsSwimlaneError,
  FavoriteNewsSwimlaneLoading,
  type FavoriteNewsSwimlaneState,
} from './FavoriteNewsSwimlaneState';

/**
 * More than the five shown beside highlights, to make up for those filtered out: of twelve
 * teasers, seven can be highlights and the lane is still full.
 */
const REQUESTED_TEASERS = 12;
const SHOWN_BESIDE_HIGHLIGHTS = 5;

export type FavoriteNewsSwimlaneBackend = Pick<Bff, 'getFavouriteTeasers'>;

/**
 * The teasers a lane shows: with the page's highlights known, the first five that are not among them;
 * without, all that came.
 */
export function swimlaneTeasers(
  teasers: readonly TeaserData[],
  excludedTeaserIds: readonly string[] | null,
): TeaserData[] {
  if (excludedTeaserIds === null) return [...teasers];
  const excluded = new Set(excludedTeaserIds);
  // Filtering comes before the cut. With t0, t2 and t9 excluded this gives t1, t3, t4, t5 and t6;
  // cutting first would leave only t1, t3 and t4.
  return teasers.filter((teaser) => !excluded.has(teaser.id)).slice(0, SHOWN_BESIDE_HIGHLIGHTS);
}

/**
 * The news lane of one followed tag. The highlight ids are taken once, at creation. Loads are not queued:
 * overlapping loads each show their answer when it arrives.
 */
export class FavoriteNewsSwimlaneBloc extends Bloc<FavoriteNewsSwimlaneEvent, FavoriteNewsSwimlaneState> {
  constructor(
    private readonly bff: FavoriteNewsSwimlaneBackend,
    readonly sportTag: SportTag,
    private readonly excludedTeaserIds: readonly string[] | null,
  ) {
    super(FavoriteNewsSwimlaneLoading.create());
    // Has to follow super, since the load reads the backend and the tag, which are assigned only
    // after that call.
    this.add(FavoriteNewsSwimlaneLoad.create());
  }

  protected onEvent(event: FavoriteNewsSwimlaneEvent, emit: Emit<FavoriteNewsSwimlaneState>): void {
    switch (event.variant) {
      case 'load':
        // Not awaited, so a next load can start while this one waits; load catches a failed
        // request itself.
        void this.load(emit);
        return;
      case 'retryLoad':
        this.retryLoad(emit);
        return;
    }
  }

  private async load(emit: Emit<FavoriteNewsSwimlaneState>): Promise<void> {
    try {
      const teasers = await this.bff.getFavouriteTeasers([this.sportTag.id], REQUESTED_TEASERS);
      emit(FavoriteNewsSwimlaneData.create({ news: swimlaneTeasers(teasers, this.excludedTeaserIds) }));
    } catch {
      // Read after the wait, because a retry or another load may have changed the state meanwhile.
      // An error loses its reloading mark and keeps its count, loading becomes the standard error,
      // and shown news stays.
      const current = this.state;
      if (current.variant === 'error')
        emit(current.copyWith({ error: current.error.copyWith({ isReloading: false }) }));
      else if (current.variant === 'loading')
        emit(FavoriteNewsSwimlaneError.create({ error: failedLoadErrorResult }));
    }
  }

  private retryLoad(emit: Emit<FavoriteNewsSwimlaneState>): void {
    const current = this.state;
    if (current.variant === 'error') emit(current.copyWith({ error: retriedErrorResult(current.error) }));
    else if (current.variant === 'loading')
      emit(FavoriteNewsSwimlaneError.create({ error: failedLoadErrorResult }));
    // Added after the state change, so the error item is already marked as reloading when the
    // request starts.
    this.add(FavoriteNewsSwimlaneLoad.create());
  }
}
