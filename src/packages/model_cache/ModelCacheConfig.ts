import type { ModelCacheObj } from './ModelCacheObj';

export interface ModelCacheConfig<Response> {
  /** Given to an entry that brings no maximum age of its own. */
  readonly maxAgeMs: number;
  /** Used in a key when the request has no method. */
  readonly defaultMethod: string;
  readonly capacity: number;
  /** Runs on every answer built from the cache; its result replaces the answer unless it is null. */
  readonly handleCacheResponse: (response: Response, entry: ModelCacheObj) => Response | null;
}

export const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;
