import type { Clock } from '../../lib/Clock';
import { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../lib/lazy/preloadRegistry';
import type { ModelCacheManager } from '../../packages/model_cache/ModelCacheManager';
import { diskCacheKey } from '../../platform/http/cache/diskCacheInterceptor';
import {
  DISK_CACHE_OPTIONS,
  FROM_NETWORK,
  type DiskCacheOptions,
} from '../../platform/http/cache/DiskCacheOptions';
import type { ResponseCacheStore } from '../../platform/http/cache/StoredResponse';
import type { HttpClient, RequestOptions } from '../../platform/http/HttpClient';
import {
  DATA_SOURCE_HEADER,
  EXTRA_FORCE_REFRESH,
  FROM_CACHE,
} from '../../packages/model_cache/ModelCacheManager';
import { joinUrl, withQuery, type QueryParameters } from '../../platform/http/joinUrl';
import { calendarDate } from './calendarDate';
import { decodeList, type DecodeListOptions } from './decodeList';
import { flattenPage } from './flattenComponents';
import { guardedCall } from './guardedCall';
import type { CyclingProfileData } from './model/competition/cyclingProfileData';
import type { ResultConfig } from './model/competition/resultConfig';
import type { DrawResults } from './model/match/drawResults';
import type * as MatchLists from './model/match/matchCollections';
import type { Matches, MatchesSummary } from './model/match/matchCollections';
import type { MatchEvent } from './model/match/events/MatchEvent';
import { matchEventDecoders } from './model/match/events/matchEventDecoders';
import { UnknownMatchEvent } from './model/match/events/UnknownMatchEvent';
import type { AudioProgramDetail, Podcasts } from './model/media/audioPrograms';
import { LivestreamEpgData } from './model/media/epg';
import { Live } from './model/media/live';
import type { ResultComponentData } from './model/page/components/sport/competitionComponents';
import { HeaderPage, type Header } from './model/page/menu';
import {
  type FavouriteMatches,
  FavoriteTags,
  FavouritesNews,
  SortedTagsHolder,
  VersionedFavoritesHolder,
  type VersionedFavorites,
} from './model/page/favourites';
import { PageContent } from './model/page/PageContent';
import { PushCategory } from './model/page/pushGroups';
import type { SearchType } from './model/page/pageEnums';
import type { MultiSiteSearch } from './model/page/searchResults';
import type { SportTag } from './model/page/sportTags';
import { TeaserData } from './model/page/teaserData';
import { modelOptions } from './modelOptions';
import { isPermittedDataUrl } from './permittedDataUrl';
import { SPORT_OPERATIONS, type SportOperations } from './sportOperations';
import type { SearchQueries } from './search/SearchQueries';
import type { ModelDecoder } from './interceptors/ModelTransformInterceptor';

export const MENU_PATH = '/nl/header-rework/';

export interface PageFetchOptions {
  /** Passes by the caches and replaces their copies with the backend's answer. */
  readonly fromNetwork?: boolean;
}
const ONE_YEAR_MS = 365 * 24 * 60 * 60 * 1000;
const PAGES_PATH = 'ovapp/1/pages';

/** The GraphQL fragments appended to the search queries. */
export interface SearchFragments {
  readonly completeResult: string;
  readonly entityResult: string;
  readonly pageMeta: string;
}

export interface BffDeps {
  readonly client: HttpClient;
  /** Absent when the memory cache is bypassed. */
  readonly modelCache: ModelCacheManager | null;
  readonly settings: { readonly authorizerCookie: string | null };
  readonly diskCacheOptions: DiskCacheOptions;
  /** Absent when the disk cache is bypassed. */
  readonly diskStore: ResponseCacheStore | null;
  readonly fragments: SearchFragments;
  readonly clock: Clock;
  /** The https origins besides the backend's that page content may name for its data files. */
  readonly dataHosts?: readonly string[];
  /**
   * Settles once the first content is drawn: the decoders of answers that are never part of it load after it,
   * so that the first screen fetches no chunk for them. Without it they load with their request.
   */
  readonly firstContentDrawn?: Promise<void>;
}

const sortedCopy = (values: readonly string[]) => [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

const asObject = (json: unknown): Readonly<Record<string, unknown>> => {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('expected a JSON object');
  return json as Record<string, unknown>;
};

/** The decoded model; a body that held nothing to decode (JSON null) is no model of any kind. */
function modelOf<T>(data: T | null | undefined): T {
  if (data === null || data === undefined) throw new TypeError('The answer holds no model');
  return data;
}

/** A decoder that first waits for the match events' converter when the body holds events. */
const withMatchEvents =
  <T>(decode: (json: unknown) => T | Promise<T>): ModelDecoder<T> =>
  async (json) => {
    await matchEventDecoders.readyFor(json);
    return decode(json);
  };

// The match lists load with their first request: the first screen asks for live scores only once it is drawn.
const matchListsChunk = new ChunkLoader(() => import('./model/match/matchCollections'));
registerPreload(() => matchListsChunk.load().then(() => undefined), 'widget');

/**
 * The match lists' decoders, asked for beside the request that needs them (or once `after` settles); the
 * decoder waits for them.
 */
function matchLists(after: Promise<void> = Promise.resolve()): Promise<typeof MatchLists> {
  const chunk = after.then(() => matchListsChunk.load());
  chunk.catch(() => {});
  return chunk;
}

// Search has a chunk of its own, loaded with the other screens ahead of a tap.
const searchChunk = new ChunkLoader(() => import('./search/SearchQueries'));
registerPreload(() => searchChunk.load().then(() => undefined), 'screen');

// The sport operations have a chunk of their own: the first screen calls none of them. Their answers hold
// match events, so the events' converter comes with them.
const sportChunk = new ChunkLoader(() =>
  Promise.all([import('./BffSportEndpoints'), matchEventDecoders.load()]).then(([module]) => module),
);
registerPreload(() => sportChunk.load().then(() => undefined), 'widget');

// The decoders of answers that the first screen never asks for (result configurations, draws, stage profiles,
// favourite matches, podcasts, match events) load with their first request; a failed load fails the call as the
// network would. Pages and match lists hold match events seldom: their converter loads with the first that does.

// Stands for the converter's "no draw" in the decoded response, so that a body that held nothing to decode
// (JSON null) cannot pass for a draw of an unsupported type.
const NO_DRAW = Symbol('no draw');

// The sport operations are the class's own, added to its prototype when it is defined.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Bff extends SportOperations {}

/** The app's client of its backend: one operation per endpoint, each failure a `NetworkBffCallException`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Bff {
  private sportEndpoints: SportOperations | null = null;

  constructor(protected readonly deps: BffDeps) {}

  /** The sport operations, once their chunk is there; a chunk that does not load fails like a call. */
  private async sport(): Promise<SportOperations> {
    const { BffSportEndpoints } = await this.guardedCall(() => sportChunk.load());
    return (this.sportEndpoints ??= new BffSportEndpoints(this.deps, this));
  }

  /** The backend's base address, under which it also serves the static pages that web views show. */
  get baseUrl(): string {
    return this.deps.client.baseUrl;
  }

  /** Resolves once none of the calls made so far is still on its way to the network. */
  whenSent(): Promise<void> {
    return this.deps.client.whenSent();
  }

  /** Runs one call; on an empty 200 answer the request's cached copies are evicted. */
  guardedCall<T>(call: () => Promise<T>): Promise<T> {
    return guardedCall(call, (url, method) => {
      void this.deps.diskStore?.delete(diskCacheKey({ url })).catch(() => {});
      this.deps.modelCache?.deleteByUri(url, method);
    });
  }

  modelOptions<T>(decode: ModelDecoder<T>, options?: RequestOptions): RequestOptions {
    return modelOptions(decode, options);
  }

  decodeList<T>(
    body: unknown,
    decodeElement: (json: Readonly<Record<string, unknown>>) => T,
    options?: DecodeListOptions,
  ): T[] {
    return decodeList(body, decodeElement, options);
  }

  /** The disk cache's key of one GET. */
  private storeKey(path: string, query: QueryParameters): string {
    return diskCacheKey({ url: withQuery(joinUrl(this.deps.client.baseUrl, path), query) });
  }

  /** Removes the disk cache's copy of one GET, so that neither it nor its validators answer the next one. */
  private async forgetStoredAnswer(path: string, query: QueryParameters): Promise<void> {
    await this.deps.diskStore?.delete(this.storeKey(path, query)).catch(() => {});
  }

  /** Empties the disk cache and the model cache, without waiting. */
  clearCaches(): void {
    void this.deps.diskStore?.clean({ staleOnly: false, nowMs: this.deps.clock.now() }).catch(() => {});
    this.deps.modelCache?.clear();
  }

  /** A search chunk that does not load fails like a call. */
  private async searchQueries(): Promise<SearchQueries> {
    const { SearchQueries } = await this.guardedCall(() => searchChunk.load());
    return new SearchQueries(this.deps.client, this.deps.fragments, (call) => this.guardedCall(call));
  }

  async getSearchSuggestions(text: string): Promise<MultiSiteSearch> {
    return (await this.searchQueries()).suggestions(text);
  }

  async search(text: string, from: number, kind: SearchType): Promise<MultiSiteSearch> {
    return (await this.searchQueries()).page(text, from, kind);
  }

  async getMostSearched(): Promise<readonly string[]> {
    return (await this.searchQueries()).mostSearched();
  }

  /** The authorizer cookie is sent only when one is stored. */
  private cookieHeader(): Record<string, string> {
    const cookie = this.deps.settings.authorizerCookie;
    return cookie === null ? {} : { Cookie: `authorizer_access=${cookie}` };
  }

  /**
   * One page with flat component lists. `fromNetwork` asks the backend again whatever the caches hold: the
   * retry of a page that could not be shown would otherwise read the same stored answer once more.
   */
  getPage(path: string, { fromNetwork = false }: PageFetchOptions = {}): Promise<PageContent> {
    const headers = this.cookieHeader();
    const query = { path };
    return this.guardedCall(async () => {
      if (fromNetwork) await this.forgetStoredAnswer(PAGES_PATH, query);
      const response = await this.deps.client.get<PageContent>(
        PAGES_PATH,
        this.modelOptions(
          withMatchEvents((json) => PageContent.fromJson(json)),
          { query, headers, extras: fromNetwork ? { [EXTRA_FORCE_REFRESH]: true } : undefined },
        ),
      );
      return flattenPage(modelOf(response.data), path);
    });
  }

  /**
   * The menu and whether it came from a cache. Without revalidation the disk cache may serve a copy up to a
   * year past its expiry when the network fails.
   */
  getHeader(revalidate: boolean): Promise<{ header: Header; fromCache: boolean }> {
    const headers = this.cookieHeader();
    const extras = revalidate
      ? {}
      : { [DISK_CACHE_OPTIONS]: { ...this.deps.diskCacheOptions, maxStaleMs: ONE_YEAR_MS } };
    return this.guardedCall(async () => {
      const response = await this.deps.client.get<HeaderPage>(
        PAGES_PATH,
        this.modelOptions((json) => HeaderPage.fromJson(json), {
          query: { path: MENU_PATH },
          headers,
          extras,
        }),
      );
      const fromCache =
        response.headers.value(DATA_SOURCE_HEADER) === FROM_CACHE || response.extras[FROM_NETWORK] === false;
      return { header: modelOf(response.data).headerAndMenu, fromCache };
    });
  }

  /**
   * The menu the disk cache holds, whatever its age, read without the backend: the start-up names the home
   * page from it while the menu is asked for. Null without a copy; fails on one that does not decode.
   */
  async storedHeader(): Promise<Header | null> {
    const entry = await this.deps.diskStore?.get(this.storeKey(PAGES_PATH, { path: MENU_PATH }));
    return entry ? HeaderPage.fromJson(entry.data).headerAndMenu : null;
  }

  /** How many matches are live on the given day. */
  getLive(date: Date): Promise<Live> {
    return this.guardedCall(async () => {
      const response = await this.deps.client.get<Live>(
        'ovapp/1/match/live',
        this.modelOptions((json) => Live.fromJson(asObject(json)), { query: { date: calendarDate(date) } }),
      );
      return modelOf(response.data);
    });
  }

  /** A GET whose body decodes into a model, inside the guard. */
  private getModel<T>(path: string, decode: ModelDecoder<T>, options: RequestOptions = {}): Promise<T> {
    return this.guardedCall(async () =>
      modelOf((await this.deps.client.get<T>(path, this.modelOptions(decode, options))).data),
    );
  }

  getPushGroups(): Promise<PushCategory[]> {
    return this.getModel('ovapp/1/pushgroups/v2', (body) =>
      this.decodeList(body, (json) => PushCategory.fromJson(json)),
    );
  }

  /** The followable tags; an absent body or list gives none. */
  async getAvailableTags(): Promise<SportTag[]> {
    const holder = await this.getModel(
      'ovs/1/favorite/list-available-tags',
      (json) => SortedTagsHolder.fromJson(json),
      {
        headers: this.cookieHeader(),
      },
    );
    return [...(holder.body?.tags ?? [])];
  }

  async fetchFavoritesDiff(oldVersion: number): Promise<VersionedFavorites> {
    const holder = await this.getModel(
      'ovs/1/favorite/fetch-favorites-diff',
      (json) => VersionedFavoritesHolder.fromJson(json),
      {
        query: { oldVersion },
        headers: this.cookieHeader(),
      },
    );
    return holder.body;
  }

  /**
   * The user's favourites as the profile service keeps them. Personal: never answered from a cache, so a
   * stale list cannot replace newer local favourites or reach another user.
   */
  getFavoriteTags(accessToken: string): Promise<SportTag[]> {
    const headers = { ...this.cookieHeader(), Authorization: `Bearer ${accessToken}` };
    return this.guardedCall(async () => {
      const response = await this.deps.client.get('ovs/1/favorite/list', { headers });
      return [...FavoriteTags.fromJson(asObject(response.data)).tags];
    });
  }

  /** Always reaches the backend; the answer's body is not read. */
  storeFavoriteTags(accessToken: string, tags: readonly SportTag[]): Promise<boolean> {
    return this.sendTags('POST', 'ovs/1/favorite/store', accessToken, tags);
  }

  deleteFavoriteTags(accessToken: string, tags: readonly SportTag[]): Promise<boolean> {
    return this.sendTags('DELETE', 'ovs/1/favorite/delete', accessToken, tags);
  }

  private sendTags(
    method: 'POST' | 'DELETE',
    path: string,
    token: string,
    tags: readonly SportTag[],
  ): Promise<boolean> {
    return this.guardedCall(async () => {
      await this.deps.client.request(path, {
        method,
        query: { tagIds: tags.map((tag) => tag.id).join(',') },
        headers: { Authorization: `Bearer ${token}` },
      });
      return true;
    });
  }

  getFavouriteTeasers(tagIds: readonly string[], limit = 100): Promise<TeaserData[]> {
    return this.getModel(
      'ovapp/1/pages/favorites',
      (body) => this.decodeList(body, (json) => TeaserData.fromJson(json)),
      {
        query: { tagIds: tagIds.join(','), size: limit, video: false },
        headers: this.cookieHeader(),
      },
    );
  }

  async getFavouritesOverview(tagIds: readonly string[]): Promise<TeaserData[]> {
    const news = await this.getModel(
      'ovapp/1/pages/favorites-overview',
      (json) => FavouritesNews.fromJson(json),
      {
        query: { tagIds: sortedCopy(tagIds).join(','), video: false, includeSections: false },
        headers: this.cookieHeader(),
      },
    );
    return [...news.main];
  }

  /** The phase links of a results component: by its phase ids, else its team, else its configuration id. */
  async getResultConfig(component: ResultComponentData): Promise<ResultConfig[]> {
    const [{ ResultConfig }, { flattenResultConfigs }] = await this.guardedCall(() =>
      Promise.all([import('./model/competition/resultConfig'), import('./flattenResultConfigs')]),
    );
    const { sport } = component;
    const phaseIds = component.phaseIdsString?.split(',').map((id) => id.trim());
    const [path, query] =
      phaseIds !== undefined
        ? ['ovapp/1/config/phase', { sport, phaseIds: phaseIds.join(',') }]
        : component.teamId !== null
          ? ['ovapp/1/config/team', { sport, teamId: component.teamId }]
          : ['ovapp/1/config/id', { sport, id: component.configId ?? '' }];
    return this.getModel(
      path,
      (body) => flattenResultConfigs(this.decodeList(body, (json) => ResultConfig.fromJson(json))),
      { query },
    );
  }

  /** A data file that content names by its address: fetched only from a permitted address, else failed unsent. */
  private getDataFile<T>(url: string, decode: ModelDecoder<T>) {
    if (
      !isPermittedDataUrl(url, this.deps.client.baseUrl, this.deps.dataHosts ?? [], globalThis.location?.href)
    ) {
      return Promise.reject(new Error('A data address that is not permitted'));
    }
    return this.deps.client.get(url, this.modelOptions(decode));
  }

  /**
   * The draw at a data URL taken from a page; none when its type is not supported. Only the request is
   * guarded: an answer that is not a draw fails with a type error. An address off the backend's origin is
   * fetched only over https, and an address that is not permitted fails like a failed call, unsent.
   */
  async getDrawResults(url: string): Promise<DrawResults | null> {
    const [{ DrawResults }, { DrawResultsConverter }] = await this.guardedCall(() =>
      Promise.all([import('./model/match/drawResults'), import('./model/match/drawResultsConverter')]),
    );
    const response = await this.guardedCall(() =>
      this.getDataFile(url, (json) => DrawResultsConverter.fromJson(json) ?? NO_DRAW),
    );
    const draw: unknown = response.data;
    if (draw === NO_DRAW) return null;
    if (!DrawResults.is(draw)) throw new TypeError('The answer is no draw');
    return draw;
  }

  /** The height profile at a stage's profile URL. Only the request is guarded, as for draws. */
  async getCyclingProfile(url: string): Promise<CyclingProfileData> {
    const { CyclingProfileData } = await this.guardedCall(
      () => import('./model/competition/cyclingProfileData'),
    );
    const response = await this.guardedCall(() =>
      this.getDataFile(url, (json) => CyclingProfileData.fromJson(json)),
    );
    const profile: unknown = response.data;
    if (!CyclingProfileData.is(profile)) throw new TypeError('The answer is no cycling profile');
    return profile;
  }

  async getFavouriteMatches(
    soccerTeamIds: readonly string[],
    sportTagIds: readonly string[],
    includePlayed = false,
  ): Promise<FavouriteMatches[]> {
    const [{ FavouriteMatchesConverter }] = await this.guardedCall(() =>
      Promise.all([import('./model/match/favouriteMatchesConverter'), matchEventDecoders.load()]),
    );
    return this.getModel(
      'ovapp/1/match/favorites-matches',
      (body) => this.decodeList(body, (json) => FavouriteMatchesConverter.fromJson(json)),
      {
        query: {
          soccerTeamIds: sortedCopy(soccerTeamIds).join(','),
          sportTagIds: sortedCopy(sportTagIds).join(','),
          includePlayed,
        },
      },
    );
  }

  /** The guides of the named livestreams. */
  getLivestreamInfo(names: readonly string[]): Promise<LivestreamEpgData[]> {
    return this.getModel(
      'ovapp/1/epg/livestream-info',
      // A guide that cannot be read leaves its stream without a programme; the other streams keep theirs.
      (body) =>
        this.decodeList(body, (json) => LivestreamEpgData.fromJson(json), {
          dropInvalid: true,
          name: 'Bff.getLivestreamInfo',
        }),
      { query: { livestreams: names.join(',') } },
    );
  }

  /** One podcast programme with all its episodes. The id is sent as one path segment. */
  async getAudioProgramDetail(id: string): Promise<AudioProgramDetail> {
    const { AudioProgramDetail } = await this.guardedCall(() => import('./model/media/audioPrograms'));
    return this.getModel(`ovapp/1/audio/detail/${encodeURIComponent(id)}`, (json) =>
      AudioProgramDetail.fromJson(json),
    );
  }

  async getPodcasts(): Promise<Podcasts> {
    const { Podcasts } = await this.guardedCall(() => import('./model/media/audioPrograms'));
    return this.getModel('ovapp/1/audio/overview', (json) => Podcasts.fromJson(json));
  }

  /** The matches of one calendar day. */
  getMatchesByDate(date: Date): Promise<Matches> {
    const decoders = matchLists();
    return this.getModel(
      'ovapp/1/match/date',
      withMatchEvents(async (json) => (await decoders).Matches.fromJson(json)),
      {
        query: { date: calendarDate(date), size: '500', highlightOnly: 'false' },
      },
    );
  }

  /** The current state of the given matches, per sport. */
  getMatchesSummary(ids: {
    readonly soccer: readonly number[];
    readonly cycling: readonly number[];
    readonly tennis: readonly number[];
    readonly generic: readonly number[];
  }): Promise<MatchesSummary> {
    // Teasers' live scores come after the first content, which draws the teasers without them.
    const decoders = matchLists(this.deps.firstContentDrawn);
    return this.getModel(
      'ovapp/1/match/summary',
      withMatchEvents(async (json) => (await decoders).MatchesSummary.fromJson(json)),
      {
        query: {
          soccerMatchIds: ids.soccer.join(','),
          cyclingMatchIds: ids.cycling.join(','),
          tennisMatchIds: ids.tennis.join(','),
          genericMatchIds: ids.generic.join(','),
        },
      },
    );
  }

  /**
   * The filtered timeline of one match, without the events the client cannot place, in the order sent. The
   * sport and the id come from content, so each is sent as one path segment.
   */
  getMatchEvents(sport: string, matchId: string): Promise<readonly MatchEvent[]> {
    // The converter loads alongside the request; the decoder waits for it.
    const converter = matchEventDecoders.load();
    converter.catch(() => {});
    const path = `ovapp/1/match/${encodeURIComponent(sport)}/${encodeURIComponent(matchId)}/events/filtered`;
    return this.getModel(path, async (body) => {
      await converter;
      return Object.freeze(
        this.decodeList(body, (json) => matchEventDecoders.convert({ ...json })).filter(
          (event) => !UnknownMatchEvent.is(event),
        ),
      );
    });
  }

  // Each sport operation waits for the chunk, then runs there.
  static {
    for (const operation of SPORT_OPERATIONS) {
      Object.defineProperty(Bff.prototype, operation, {
        configurable: true,
        writable: true,
        async value(this: Bff, ...args: never[]): Promise<unknown> {
          const endpoints = await this.sport();
          return (endpoints[operation] as (...args: never[]) => Promise<unknown>).apply(endpoints, args);
        },
      });
    }
  }
}
