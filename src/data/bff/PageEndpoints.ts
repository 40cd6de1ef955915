import {
  DATA_SOURCE_HEADER,
  EXTRA_FORCE_REFRESH,
  FROM_CACHE,
} from '../../packages/model_cache/ModelCacheManager';
import { diskCacheKey } from '../../platform/http/cache/diskCacheInterceptor';
import { DISK_CACHE_OPTIONS, FROM_NETWORK } from '../../platform/http/cache/DiskCacheOptions';
import { joinUrl, withQuery, type QueryParameters } from '../../platform/http/joinUrl';
import { BffCalls, modelOf, withMatchEvents } from './BffCalls';
import { flattenPage } from './flattenComponents';
import { HeaderPage, type Header } from './model/page/menu';
import { PageContent } from './model/page/PageContent';

const MENU_PATH = '/nl/header-rework/';

export interface PageFetchOptions {
  /** Passes by the caches and replaces their copies with the backend's answer. */
  readonly fromNetwork?: boolean;
}

const ONE_YEAR_MS = 365 * 24 * 60 * 60 * 1000;
const PAGES_PATH = 'ovapp/1/pages';

/** The content pages and the menu, which the backend serves as a page of its own. */
export class PageEndpoints extends BffCalls {
  /** The disk cache's key of one GET. */
  private storeKey(path: string, query: QueryParameters): string {
    return diskCacheKey({ url: withQuery(joinUrl(this.deps.client.baseUrl, path), query) });
  }

  /** Removes the disk cache's copy of one GET, so that neither it nor its validators answer the next one. */
  private async forgetStoredAnswer(path: string, query: QueryParameters): Promise<void> {
    await this.deps.diskStore?.delete(this.storeKey(path, query)).catch(() => {});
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
}
