import type { Observable } from 'rxjs';
import type { Env } from '../../../app/AppConfig';
import type { HeaderItem } from '../../../data/bff/model/page/menu';
import type { PageContent } from '../../../data/bff/model/page/PageContent';
import type { PageFetchOptions } from '../../../data/bff/Bff';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { ChunkLoader } from '../../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../../lib/lazy/preloadRegistry';
import { failedLoadErrorResult, retriedErrorResult } from '../../../ui/general/ErrorResult';
import { AemPageError, pagePath, type AemPageState } from './AemPageState';
import {
  AemPageFavTagsUpdatedEvent,
  AemPagePushGroupsUpdatedEvent,
  loadContentEvent,
} from './AemPageScreenEvent';
import type { AemPageScreenEvent } from './AemPageScreenEvent';
import { buildHomePage } from './buildHomePage';
import { initialPageState, websiteBasesFor } from './initialPageState';
import type { PageBuilderServices } from './PageBuilderServices';
import { specialPageState } from './specialPageState';
import { withFavouriteTags, withPushGroups } from './followStates';

// Articles, videos, podcasts, matches and tag pages are built by a chunk of their own, loaded with the screens
// ahead of a tap: a news tab never needs it.
const pageBuilders = new ChunkLoader(async () => {
  const [article, match, podcast, video, general] = await Promise.all([
    import('./buildArticlePage'),
    import('./buildMatchPage'),
    import('./buildPodcastArticlePage'),
    import('./buildVideoPage'),
    import('./buildGeneralPage'),
  ]);
  return { ...article, ...match, ...podcast, ...video, ...general };
});
registerPreload(() => pageBuilders.load().then(() => undefined), 'screen');

type PageBuilders = Awaited<ReturnType<typeof pageBuilders.load>>;
type DetailPageType = 'PODCAST_ARTICLE' | 'VIDEO' | 'MATCH' | 'ARTICLE';

/** What the holder needs of the settings store. */
export interface PageSettings {
  readonly favTags: readonly SportTag[];
  readonly pushGroupIds: readonly string[];
  watchFavTags(): Observable<readonly SportTag[]>;
  watchPushGroupIds(): Observable<readonly string[]>;
  setFavTag(tag: SportTag, followed: boolean): void;
  setPushGroup(id: string, subscribed: boolean): Promise<void>;
  addPushGroups(ids: readonly string[]): Promise<void>;
}

/** The favourites synchronisation, told of every follow and unfollow. */
export interface FavouritesSync {
  markFavTags(tags: readonly SportTag[], add: boolean): void;
}

export interface AemPageBlocDeps {
  readonly bff: Pick<PageBuilderServices, 'getPushGroups' | 'getResultConfig'> & {
    getPage(path: string, options?: PageFetchOptions): Promise<PageContent>;
  };
  readonly availableTagsRepo: { availableTags(): Promise<readonly SportTag[]> };
  readonly settingsRepository: PageSettings;
  readonly syncManager: FavouritesSync;
  readonly menuRepository: { readonly menuItems: readonly HeaderItem[] | null };
  readonly env: Env;
  readonly refreshController: { done(): void };
}

export interface AemPageBlocOptions {
  /** Serves the page of a news tab: its owner sends the first load. */
  readonly forHome?: boolean;
  readonly pushJobId?: string | null;
  readonly referrerContext?: PageContext | null;
}

function reducedTag(tag: SportTag): SportTag {
  return SportTag.create({
    id: tag.id,
    title: tag.title,
    dataObjects: tag.dataObjects,
    sportIcon: tag.sportIcon,
  });
}

/**
 * The state holder of one content page: classifies its link, loads the page, picks its kind and keeps the
 * follow state of a home or tag page in step with the settings. A reload never shows a loading state, and a
 * failed reload keeps the page that is shown.
 */
export class AemPageBloc extends Bloc<AemPageScreenEvent, AemPageState> {
  private readonly forHome: boolean;
  private readonly origin: {
    readonly referrerContext: PageContext | null;
    readonly pushJobId: string | null;
  };
  private readonly services: PageBuilderServices;
  private subscribed = false;

  constructor(
    private readonly deps: AemPageBlocDeps,
    link: string,
    options: AemPageBlocOptions = {},
  ) {
    super(initialPageState(link, websiteBasesFor(deps.env)));
    this.forHome = options.forHome ?? false;
    this.origin = { referrerContext: options.referrerContext ?? null, pushJobId: options.pushJobId ?? null };
    const { bff, availableTagsRepo, settingsRepository, menuRepository } = deps;
    this.services = {
      availableTags: () => availableTagsRepo.availableTags(),
      getPushGroups: () => bff.getPushGroups(),
      getResultConfig: (component) => bff.getResultConfig(component),
      favTags: () => settingsRepository.favTags,
      pushGroupIds: () => settingsRepository.pushGroupIds,
      menuItems: () => menuRepository.menuItems,
    };
    if (!this.forHome) this.add(loadContentEvent);
  }

  protected async onEvent(event: AemPageScreenEvent, emit: Emit<AemPageState>): Promise<void> {
    switch (event.variant) {
      case 'loadContent':
        return this.loadContent(emit);
      case 'retryLoad':
        return this.retryLoad(emit);
      case 'favTagsUpdated':
        return emit(withFavouriteTags(this.state, event.favTags));
      case 'pushGroupsUpdated':
        return emit(withPushGroups(this.state, event.pushGroups));
      case 'favoriteTagChanged':
        return this.changeFollow(event.sportTag, event.enabled);
      case 'pushGroupEnabled':
        return this.deps.settingsRepository.addPushGroups(event.pushGroups);
    }
  }

  private async loadContent(emit: Emit<AemPageState>, fromNetwork = false): Promise<void> {
    const current = this.state;
    if (current.variant === 'unsupported') return;
    const path = pagePath(current);
    // A page opened from a link or a deep link is built by the chunk's builders: they load while it is fetched.
    if (!this.forHome) void pageBuilders.load().catch(() => undefined);
    try {
      const page = await (fromNetwork
        ? this.deps.bff.getPage(path, { fromNetwork })
        : this.deps.bff.getPage(path));
      const next = await this.pageState(path, page);
      // A reload that lost the guide keeps the guide on screen; only a page that never had one is its tag page.
      if (this.state.variant !== 'epgOverview' || next.variant === 'epgOverview') emit(next);
      // Every page kind ends its reload, so its refresh banner goes 700 ms later rather than after 6 s.
      this.deps.refreshController.done();
    } catch {
      // A failed reload has ended too: the refresh banner goes as after one that finished.
      this.deps.refreshController.done();
      const now = this.state;
      if (now.variant === 'error') {
        emit(now.copyWith({ contentError: now.contentError.copyWith({ isReloading: false }) }));
      } else if (now.variant === 'loading') {
        emit(AemPageError.create({ path: now.path, contentError: failedLoadErrorResult }));
      }
    }
  }

  private async pageState(path: string, page: PageContent): Promise<AemPageState> {
    switch (page.type) {
      case 'PODCAST_ARTICLE':
      case 'VIDEO':
      case 'MATCH':
      case 'ARTICLE':
        return this.detailPageState(path, page, page.type, await pageBuilders.load());
      case 'UNKNOWN':
      case 'HOME':
      case 'GENERAL':
      case 'CATEGORY':
      case 'LIVE':
      case 'PROMO':
        return specialPageState(path, page, this.origin) ?? this.homeOrTagPage(path, page);
    }
  }

  private detailPageState(
    path: string,
    page: PageContent,
    type: DetailPageType,
    build: PageBuilders,
  ): AemPageState | Promise<AemPageState> {
    const { body } = page;
    const has = (variant: PageComponent['variant']) =>
      body.some((component) => component.variant === variant);
    switch (type) {
      case 'PODCAST_ARTICLE': {
        const audio = body.find((component) => component.variant === 'audioPlayer');
        return audio
          ? build.buildPodcastArticlePage(path, page, audio, this.origin)
          : build.buildArticlePage(path, page, this.origin, this.state, this.services);
      }
      case 'VIDEO': {
        const media = page.masterMediaItems;
        return media !== null && media.length > 0
          ? build.buildVideoPage(path, media, page, this.origin)
          : build.buildArticlePage(path, page, this.origin, this.state, this.services);
      }
      case 'MATCH':
        return build.buildMatchPage(path, page, this.origin);
      case 'ARTICLE':
        return has('worldHourRecordEvent')
          ? build.buildMatchPage(path, page, this.origin)
          : build.buildArticlePage(path, page, this.origin, this.state, this.services);
    }
  }

  private async homeOrTagPage(path: string, page: PageContent): Promise<AemPageState> {
    if (!this.subscribed) {
      this.subscribed = true;
      const settings = this.deps.settingsRepository;
      this.listen(settings.watchFavTags(), (favTags) =>
        this.add(AemPageFavTagsUpdatedEvent.create({ favTags })),
      );
      this.listen(settings.watchPushGroupIds(), (pushGroups) =>
        this.add(AemPagePushGroupsUpdatedEvent.create({ pushGroups })),
      );
    }
    return this.forHome
      ? buildHomePage(path, page, this.origin, this.services)
      : (await pageBuilders.load()).buildGeneralPage(path, page, this.origin, this.services);
  }

  /** A retry asks the backend again: the page it failed on may still be what the caches hold. */
  private retryLoad(emit: Emit<AemPageState>): Promise<void> {
    const current = this.state;
    if (current.variant === 'error') {
      emit(current.copyWith({ contentError: retriedErrorResult(current.contentError) }));
    } else if (current.variant === 'loading') {
      emit(AemPageError.create({ path: current.path, contentError: failedLoadErrorResult }));
    }
    return this.loadContent(emit, true);
  }

  private async changeFollow(tag: SportTag, enabled: boolean): Promise<void> {
    const reduced = reducedTag(tag);
    const settings = this.deps.settingsRepository;
    try {
      this.deps.syncManager.markFavTags([reduced], enabled);
      settings.setFavTag(reduced, enabled);
      const group = tag.pushGroup;
      if (!enabled && group !== null) {
        await settings.setPushGroup(group.id, false);
        if (group.liveUpdates !== null) await settings.setPushGroup(group.liveUpdates, false);
      }
    } finally {
      this.add(loadContentEvent);
    }
  }
}
