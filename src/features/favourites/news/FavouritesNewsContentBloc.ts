/*
 * Loads one list of highlights for the followed tags and decides which of them count as already
 * seen. A load narrows the followed tags to the available ones, requests their highlights, brings
 * the seen list up to date and only then emits both together. Failures become an error state
 * unless highlights are already shown, and a retry marks that error before adding another load.
 */
import type { Bff } from '../../../data/bff/Bff';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import type { AvailableTagsRepo } from '../../../data/tags/AvailableTagsRepo';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { systemClock, type Clock } from '../../../lib/Clock';
import { DateTime } from '../../../lib/DateTime';
import { failedLoadErrorResult, retriedErrorResult } from '../../../ui/general/ErrorResult';
import type { DataRefreshController } from '../../../ui/general/refresh/DataRefreshController';
import { FavouritesNewsContentLoadNews, type FavouritesNewsContentEvent } from './FavouritesNewsContentEvent';
import {
  FavouritesNewsContentData,
  FavouritesNewsContentError,
  FavouritesNewsContentLoading,
  type FavouritesNewsContentState,
} from './FavouritesNewsContentState';

const SEEN_LIST_LIMIT = 1000;
/**
 * 48 hours in milliseconds: 48 × 3,600,000.
 */
const FIRST_RUN_WINDOW_MS = 172_800_000;

export type FavouritesNewsContentBackend = Pick<Bff, 'getFavouritesOverview'>;
export type FavouritesNewsContentSettings = Pick<
  SettingsRepository,
  'favTags' | 'seenTeasers' | 'addSeenTeasers' | 'trimSeenTeasers' | 'lastSeenNewestDate'
>;

/**
 * The ids of the highlights published at or before `thresholdMs`, in order; a highlight without a readable
 * publication date counts among them.
 */
export function highlightsSeenOnFirstRun(highlights: readonly TeaserData[], thresholdMs: number): string[] {
  return highlights
    .filter((teaser) => {
      // A missing date and one that cannot be parsed both end up as null, which the next line
      // counts as seen.
      const published = teaser.publicationDate === null ? null : DateTime.tryParse(teaser.publicationDate);
      return published === null || published.millisecondsSinceEpoch <= thresholdMs;
    })
    .map((teaser) => teaser.id);
}

/**
 * The highlights of all followed tags, in one request, and the seen ids the page marks new teasers by. The
 * seen ids are read once at creation and replaced only by a load's bookkeeping: above 1000 stored ids the
 * oldest 500 go; without any, the older highlights are stored as seen. Events run one at a time.
 */
export class FavouritesNewsContentBloc extends Bloc<FavouritesNewsContentEvent, FavouritesNewsContentState> {
  /**
   * The bloc's own copy. Ids stored elsewhere while the page is open do not enter it on an
   * ordinary reload, so teasers keep their marking.
   */
  private seenTeasers: readonly string[];

  constructor(
    private readonly bff: FavouritesNewsContentBackend,
    private readonly tags: Pick<AvailableTagsRepo, 'availableTags'>,
    private readonly settings: FavouritesNewsContentSettings,
    private readonly refresh: Pick<DataRefreshController, 'done'>,
    private readonly clock: Clock = systemClock,
  ) {
    super(FavouritesNewsContentLoading.create());
    this.seenTeasers = settings.seenTeasers;
    this.add(FavouritesNewsContentLoadNews.create());
  }

  protected async onEvent(
    event: FavouritesNewsContentEvent,
    emit: Emit<FavouritesNewsContentState>,
  ): Promise<void> {
    switch (event.variant) {
      case 'loadNews':
        return this.loadNews(emit);
      case 'retryLoad':
        return this.retryLoad(emit);
    }
  }

  private async loadNews(emit: Emit<FavouritesNewsContentState>): Promise<void> {
    try {
      const followable = await this.tags.availableTags();
      const followedIds = new Set(this.settings.favTags.map((tag) => tag.id));
      // Keeps the order of the available tags and drops followed ids that are no longer among
      // them. The result may be empty and is still sent.
      const tagIds = followable.map((tag) => tag.id).filter((id) => followedIds.has(id));
      const highlights = await this.bff.getFavouritesOverview(tagIds);
      // Must run before the emit, or the first data state would lack the ids that the first-run
      // rule adds.
      this.keepSeenList(highlights);
      emit(FavouritesNewsContentData.create({ highlights, seenTeasers: this.seenTeasers }));
    } catch {
      const current = this.state;
      if (current.variant === 'error')
        emit(current.copyWith({ contentError: current.contentError.copyWith({ isReloading: false }) }));
      else if (current.variant === 'loading')
        emit(FavouritesNewsContentError.create({ contentError: failedLoadErrorResult }));
      // Leaves before `refresh.done()`, which is reached only after a successful load.
      return;
    }
    this.refresh.done();
  }

  /**
   * Works from the bloc's copy: a filled list is at most trimmed, an empty one is filled by the
   * first-run rule. If that finds nothing old enough, the copy stays empty and the next load
   * applies the rule again.
   */
  private keepSeenList(highlights: readonly TeaserData[]): void {
    if (this.seenTeasers.length > 0) {
      if (this.seenTeasers.length > SEEN_LIST_LIMIT) {
        this.settings.trimSeenTeasers();
        this.seenTeasers = this.settings.seenTeasers;
      }
      return;
    }
    // `??` falls back only when no date is stored, so a stored 0 would still be used as the
    // threshold.
    const threshold = this.settings.lastSeenNewestDate ?? this.clock.now() - FIRST_RUN_WINDOW_MS;
    const seen = highlightsSeenOnFirstRun(highlights, threshold);
    this.settings.addSeenTeasers(seen);
    this.seenTeasers = seen;
  }

  /**
   * Gives feedback before the new load: an error is marked as reloading, loading turns into the
   * standard error, and shown highlights stay as they are. A load is added in all three cases.
   */
  private retryLoad(emit: Emit<FavouritesNewsContentState>): void {
    const current = this.state;
    if (current.variant === 'error')
      emit(current.copyWith({ contentError: retriedErrorResult(current.contentError) }));
    else if (current.variant === 'loading')
      emit(FavouritesNewsContentError.create({ contentError: failedLoadErrorResult }));
    this.add(FavouritesNewsContentLoadNews.create());
  }
}
