import type { CacheBackend } from './CacheBackend';
import { decodeCacheRequest } from './CacheRequest';
import { SqliteUnreachableError } from './loadSqlite';
import { serveCacheRequest } from './serveCacheRequest';

export type CacheReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

/**
 * The cache worker's answers to its messages (null for one that is not a request). The cache starts opening at
 * once; when its database's file could not be fetched (the network lost), the requests meanwhile fail and
 * the next one opens it again. Any other failure stays: fetching a file that does not work again for each
 * picture would only cost the network.
 */
export function serveCacheMessages(
  open: () => Promise<CacheBackend>,
): (data: unknown) => Promise<CacheReply | null> {
  let opened: Promise<CacheBackend> | null = null;
  const backend = () =>
    (opened ??= open().catch((error: unknown) => {
      if (error instanceof SqliteUnreachableError) opened = null;
      throw error;
    }));
  backend().catch((error: unknown) =>
    console.warn('[imagecache] the image cache did not open:', String(error)),
  );

  return async (data) => {
    const request = decodeCacheRequest(data);
    if (!request) return null;
    try {
      return { id: request.id, ok: true, value: await serveCacheRequest(await backend(), request) };
    } catch (error) {
      return { id: request.id, ok: false, error: String(error) };
    }
  };
}
