/** One decoded model kept in memory, with the response it came from. */
export interface ModelCacheObj {
  /** Primary key: its text when handed to the cache manager, its digest once stored. */
  readonly key: string;
  /** Sub key: its text when handed to the cache manager, its digest once stored. */
  readonly subKey: string | null;
  readonly content: unknown;
  /** UTF-8 JSON of the response headers: header name to its list of values. */
  readonly headers: Uint8Array;
  /** Fresh until this instant (ms since the epoch). */
  readonly maxAgeDate: number | null;
  /** May be served on failure until this instant (ms since the epoch). */
  readonly maxStaleDate: number | null;
  readonly statusCode: number;
  /** Never answers as fresh, only a failed request ("no-cache"); it lives as long as its dates allow. */
  readonly revalidate?: boolean;
}
