/** A response as the disk cache keeps it: the decoded JSON body, headers and its lifetimes. */
export interface StoredResponse {
  readonly key: string;
  readonly url: string;
  readonly status: number;
  readonly headers: Readonly<Record<string, string[]>>;
  readonly data: unknown;
  readonly etag: string | null;
  readonly lastModified: string | null;
  /** When the request that brought it left (ms since the epoch): it ages from then. */
  readonly sentAt: number;
  /** Fresh until this instant (ms since the epoch); null when it must be revalidated before use. */
  readonly freshUntil: number | null;
  /** Removed after this instant, even as a fallback. */
  readonly staleUntil: number;
}

/** Where the disk cache keeps its responses. */
export interface ResponseCacheStore {
  get(key: string): Promise<StoredResponse | undefined>;
  set(entry: StoredResponse): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every entry, or only those past their stale limit. */
  clean(options: { staleOnly: boolean; nowMs: number }): Promise<void>;
}
