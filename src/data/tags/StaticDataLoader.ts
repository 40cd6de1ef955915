import type { Env } from '../../app/AppConfig';
import { VersionedFavorites } from '../bff/model/page/favourites';
import { SHIPPED_FAVORITES_ASSET } from './shippedFavorites';

type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

export interface StaticDataLoaderOptions {
  /** The address the app is served from, ending in "/". */
  readonly siteRoot?: string;
  readonly fetch?: Fetch;
}

/** Reads the data files shipped with the app. */
export class StaticDataLoader {
  private shipped: Promise<VersionedFavorites> | null = null;
  private readonly siteRoot: string;
  private readonly fetch: Fetch;

  /** The environment is kept for its callers: every environment ships the production file. */
  constructor(
    readonly env: Env,
    options: StaticDataLoaderOptions = {},
  ) {
    this.siteRoot = options.siteRoot ?? '/';
    this.fetch = options.fetch ?? ((url) => fetch(url));
  }

  /** The shipped catalogue of followable tags, read once; a failed read is tried again by the next call. */
  favorites(): Promise<VersionedFavorites> {
    if (this.shipped === null) {
      const reading = this.readFavorites();
      this.shipped = reading;
      reading.catch(() => {
        if (this.shipped === reading) this.shipped = null;
      });
    }
    return this.shipped;
  }

  private async readFavorites(): Promise<VersionedFavorites> {
    const response = await this.fetch(this.siteRoot + SHIPPED_FAVORITES_ASSET);
    if (!response.ok)
      throw new Error(`${SHIPPED_FAVORITES_ASSET} could not be read (HTTP ${response.status})`);
    return VersionedFavorites.fromJson(await response.json());
  }
}
