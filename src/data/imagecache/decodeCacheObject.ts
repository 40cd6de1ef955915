import type { CacheObject } from './CacheObject';

/** A whole number from SQLite (a number, or a bigint for large values) or from a message. */
function integer(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'bigint') return Number(value);
  return null;
}

/** The cache object in a row of the index or in a message from the cache worker, or null when it is none. */
export function decodeCacheObject(value: unknown): CacheObject | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const row: Record<string, unknown> = { ...value };
  const { key, url, relativePath, eTag } = row;
  const id = integer(row['id']);
  const validTill = integer(row['validTill']);
  const touched = integer(row['touched']);
  const length = integer(row['length']);
  if (typeof key !== 'string' || typeof url !== 'string' || typeof relativePath !== 'string') return null;
  if (id === null || validTill === null || touched === null || length === null) return null;
  return {
    id,
    key,
    url,
    relativePath,
    eTag: typeof eTag === 'string' ? eTag : null,
    validTill,
    touched,
    length,
  };
}
