/** A call to the cache worker; `id` pairs it with its reply. */
export type CacheRequest =
  | { readonly id: number; readonly op: 'get'; readonly key: string; readonly now: number }
  | {
      readonly id: number;
      readonly op: 'put';
      readonly key: string;
      readonly url: string;
      readonly eTag: string | null;
      readonly validTill: number;
      readonly file: Blob;
      readonly now: number;
    }
  | {
      readonly id: number;
      readonly op: 'cleanUp';
      readonly capacity: number;
      readonly stalePeriodMs: number;
      readonly now: number;
    }
  | { readonly id: number; readonly op: 'clear' }
  | { readonly id: number; readonly op: 'index' };

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * NaN and the infinities are of type number too, but they are refused here, so no time or capacity
 * can be one of them.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The request in a message, or null when the message is not one. */
export function decodeCacheRequest(data: unknown): CacheRequest | null {
  if (!isMap(data) || !isNumber(data['id'])) return null;
  // The fields are still unknown at this point. Each case checks those its operation needs and
  // builds a new object from them, so extra fields of the message are dropped.
  const { id, op, key, now } = data;
  switch (op) {
    case 'get':
      return typeof key === 'string' && isNumber(now) ? { id, op, key, now } : null;
    case 'put': {
      const { url, eTag, validTill, file } = data;
      if (typeof key !== 'string' || typeof url !== 'string' || !isNumber(now) || !isNumber(validTill))
        return null;
      // `eTag` has to be present: null is accepted, but a message that leaves it out has undefined
      // there and is refused.
      if (!(file instanceof Blob) || (eTag !== null && typeof eTag !== 'string')) return null;
      return { id, op, key, url, eTag, validTill, file, now };
    }
    case 'cleanUp': {
      const { capacity, stalePeriodMs } = data;
      return isNumber(capacity) && isNumber(stalePeriodMs) && isNumber(now)
        ? { id, op, capacity, stalePeriodMs, now }
        : null;
    }
    case 'clear':
    case 'index':
      // These two operations carry nothing but the id, which has been checked above.
      return { id, op };
    default:
      // An unknown or missing `op` makes the message no request.
      return null;
  }
}
