import type { Clock } from '../../lib/Clock';
import type { ModelCacheManager } from '../../packages/model_cache/ModelCacheManager';
import type { DiskCacheOptions } from '../../platform/http/cache/DiskCacheOptions';
import type { ResponseCacheStore } from '../../platform/http/cache/StoredResponse';
import type { HttpClient } from '../../platform/http/HttpClient';
import { BffCalls } from './BffCalls';
import { ComponentDataEndpoints } from './ComponentDataEndpoints';
import { FavouriteEndpoints } from './FavouriteEndpoints';
import { MatchEndpoints } from './MatchEndpoints';
import { MediaEndpoints } from './MediaEndpoints';
import { PageEndpoints } from './PageEndpoints';
import { SearchEndpoints } from './SearchEndpoints';
import { SportEndpoints } from './SportEndpoints';

export type { PageFetchOptions } from './PageEndpoints';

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

/**
 * The endpoint groups of the client, each a `BffCalls` in a file of its own. The client takes their operations
 * from their prototypes and never runs their constructors, so a group holds no state of its own.
 */
export const ENDPOINT_GROUPS = [
  PageEndpoints,
  FavouriteEndpoints,
  MatchEndpoints,
  MediaEndpoints,
  ComponentDataEndpoints,
  SearchEndpoints,
  SportEndpoints,
];

/** The intersection of a union of group types: one type with the operations of every group. */
type Operations<Group> = (Group extends unknown ? (group: Group) => void : never) extends (
  all: infer All,
) => void
  ? All
  : never;

// The operations of the endpoint groups are the class's own, added to its prototype when it is defined.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Bff extends Operations<InstanceType<(typeof ENDPOINT_GROUPS)[number]>> {}

/** The app's client of its backend: one operation per endpoint, each failure a `NetworkBffCallException`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Bff extends BffCalls {
  /** The backend's base address, under which it also serves the static pages that web views show. */
  get baseUrl(): string {
    return this.deps.client.baseUrl;
  }

  /** Resolves once none of the calls made so far is still on its way to the network. */
  whenSent(): Promise<void> {
    return this.deps.client.whenSent();
  }

  /** Empties the disk cache and the model cache, without waiting. */
  clearCaches(): void {
    void this.deps.diskStore?.clean({ staleOnly: false, nowMs: this.deps.clock.now() }).catch(() => {});
    this.deps.modelCache?.clear();
  }

  static {
    for (const group of ENDPOINT_GROUPS) {
      const { constructor: _, ...operations } = Object.getOwnPropertyDescriptors(group.prototype);
      Object.defineProperties(Bff.prototype, operations);
    }
  }
}
