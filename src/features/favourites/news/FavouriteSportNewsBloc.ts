/*
 * Loads the news of a single tag and turns the outcome into a loading, data or error state. The
 * constructor starts in loading and adds the first load; a retry updates the error, then adds a
 * load of its own. Seen teasers go straight to the settings without a new state, so the ids in a
 * shown data state change only when a later load succeeds.
 */
import type { Bff } from '../../../data/bff/Bff';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { failedLoadErrorResult, retriedErrorResult } from '../../../ui/general/ErrorResult';
import type { DataRefreshController } from '../../../ui/general/refresh/DataRefreshController';
import { FavouriteSportNewsLoadNews, type FavouriteSportNewsEvent } from './FavouriteSportNewsEvent';
import {
  FavouriteSportNewsData,
  FavouriteSportNewsError,
  FavouriteSportNewsLoading,
  type FavouriteSportNewsState,
} from './FavouriteSportNewsState';

export type FavouriteSportNewsBackend = Pick<Bff, 'getFavouriteTeasers'>;
export type FavouriteSportNewsSettings = Pick<SettingsRepository, 'seenTeasers' | 'addSeenTeaser'>;

/**
 * Up to 100 teasers of one followed tag and the seen ids stored when they arrived. Loads are not queued: one
 * that comes while another waits starts at once, and the answer that arrives last is shown.
 */
export class FavouriteSportNewsBloc extends Bloc<FavouriteSportNewsEvent, FavouriteSportNewsState> {
  constructor(
    private readonly bff: FavouriteSportNewsBackend,
    private readonly settings: FavouriteSportNewsSettings,
    readonly tag: SportTag,
    private readonly refresh: Pick<DataRefreshController, 'done'>,
  ) {
    super(FavouriteSportNewsLoading.create());
    // Parameter properties are assigned right after super returns, so `bff` and `tag` are set
    // before this load is added.
    this.add(FavouriteSportNewsLoadNews.create());
  }

  protected onEvent(event: FavouriteSportNewsEvent, emit: Emit<FavouriteSportNewsState>): void {
    switch (event.variant) {
      case 'loadNews':
        // Not awaited, so a teaser can be marked as seen while the request is still out. A
        // rejected request is caught inside loadNews.
        void this.loadNews(emit);
        return;
      case 'retryLoad':
        this.retryLoad(emit);
        return;
      case 'markAsSeen':
        this.settings.addSeenTeaser(event.teaser.id);
        return;
    }
  }

  private async loadNews(emit: Emit<FavouriteSportNewsState>): Promise<void> {
    try {
      const news = await this.bff.getFavouriteTeasers([this.tag.id]);
      this.refresh.done();
      // The seen ids are read after the await, so those stored during the request are included.
      emit(FavouriteSportNewsData.create({ news, seenTeasers: this.settings.seenTeasers }));
    } catch {
      // Read after the failure, because an overlapping load may have brought data meanwhile. In
      // the data state neither branch applies and the news stays.
      const current = this.state;
      if (current.variant === 'error')
        emit(current.copyWith({ contentError: current.contentError.copyWith({ isReloading: false }) }));
      else if (current.variant === 'loading')
        emit(FavouriteSportNewsError.create({ contentError: failedLoadErrorResult }));
    }
  }

  private retryLoad(emit: Emit<FavouriteSportNewsState>): void {
    const current = this.state;
    if (current.variant === 'error')
      emit(current.copyWith({ contentError: retriedErrorResult(current.contentError) }));
    else if (current.variant === 'loading')
      emit(FavouriteSportNewsError.create({ contentError: failedLoadErrorResult }));
    // Added after the error is marked as reloading, so that a failing load finds the error state
    // and clears the mark.
    this.add(FavouriteSportNewsLoadNews.create());
  }
}
