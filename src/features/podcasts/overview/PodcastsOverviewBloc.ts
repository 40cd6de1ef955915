import type { Bff } from '../../../data/bff/Bff';
import type { Podcasts } from '../../../data/bff/model/media/audioPrograms';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { errorAfterFailedLoad, errorOnRetry } from '../podcastLoadErrors';
import { PodcastsOverviewLoadEvent, type PodcastsOverviewEvent } from './PodcastsOverviewEvent';
import {
  PodcastsOverviewData,
  PodcastsOverviewError,
  PodcastsOverviewLoading,
  type PodcastsOverviewState,
} from './PodcastsOverviewState';

export type PodcastsOverviewBackend = Pick<Bff, 'getPodcasts'>;

/** How many of the most recent episodes the overview shows. */
export const RECENT_EPISODE_COUNT = 6;

/** The overview as shown: the programmes as sent, the recent episodes cut to the first six. */
export function shownPodcasts(podcasts: Podcasts): Podcasts {
  if (podcasts.mostRecentPodcasts.length <= RECENT_EPISODE_COUNT) return podcasts;
  return podcasts.copyWith({
    mostRecentPodcasts: podcasts.mostRecentPodcasts.slice(0, RECENT_EPISODE_COUNT),
  });
}

/**
 * The podcasts overview: loads at creation and on every `load`, one event at a time in arrival order. A failed
 * load keeps a shown overview.
 */
export class PodcastsOverviewBloc extends Bloc<PodcastsOverviewEvent, PodcastsOverviewState> {
  constructor(private readonly bff: PodcastsOverviewBackend) {
    super(PodcastsOverviewLoading.create());
    this.add(PodcastsOverviewLoadEvent.create());
  }

  protected onEvent(event: PodcastsOverviewEvent, emit: Emit<PodcastsOverviewState>): Promise<void> | void {
    switch (event.variant) {
      case 'load':
        return this.load(emit);
      case 'retryLoad':
        this.retry(emit);
        return;
    }
  }

  private async load(emit: Emit<PodcastsOverviewState>): Promise<void> {
    let podcasts: Podcasts;
    try {
      podcasts = await this.bff.getPodcasts();
    } catch {
      const error = errorAfterFailedLoad(this.state, 'loading');
      if (error !== null) emit(PodcastsOverviewError.create({ contentError: error }));
      return;
    }
    emit(PodcastsOverviewData.create({ podcasts: shownPodcasts(podcasts) }));
  }

  private retry(emit: Emit<PodcastsOverviewState>): void {
    const error = errorOnRetry(this.state, 'loading');
    if (error !== null) emit(PodcastsOverviewError.create({ contentError: error }));
    this.add(PodcastsOverviewLoadEvent.create());
  }
}
