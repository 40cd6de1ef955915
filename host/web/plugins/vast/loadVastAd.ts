import { readCappedText } from '../../../../src/lib/http/readCappedBody';
import { httpUrl } from './httpUrl';
import { readVastAd } from './readVastAd';
import type { VastAd } from './VastAd';

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

const TIMEOUT_MS = 10_000;
const WRAPPER_LIMIT = 5;
/** Far above any real ad's document; a larger one would hold the page's thread while it is parsed. */
export const MAX_VAST_BYTES = 1024 * 1024;

/** The parser's answer for one address: the document, or the failure it reports. */
type Fetched = { readonly xml: Document } | { readonly error: Error; readonly statusCode: number | null };

/** Fetches the ad tag and its wrappers with `fetchImpl`, without cookies, and only over http or https. */
function urlHandler(fetchImpl: FetchLike) {
  return {
    async get(url: string, options: { readonly timeout?: number }): Promise<Fetched> {
      const address = httpUrl(url);
      if (address === null)
        return { error: new Error(`Not an http or https address: ${url}`), statusCode: null };
      try {
        const response = await fetchImpl(address, {
          credentials: 'omit',
          signal: AbortSignal.timeout(options.timeout ?? TIMEOUT_MS),
        });
        if (!response.ok)
          return {
            error: new Error(`The ad server answered ${response.status}`),
            statusCode: response.status,
          };
        const text = await readCappedText(response, MAX_VAST_BYTES);
        if (text === null)
          return { error: new Error('The ad document is larger than 1 MB'), statusCode: null };
        return { xml: new DOMParser().parseFromString(text, 'text/xml') };
      } catch (error) {
        return { error: error instanceof Error ? error : new Error(String(error)), statusCode: null };
      }
    },
  };
}

/** The parser's capping counters, kept for this one request instead of in the page's storage. */
function memoryStorage() {
  const items = new Map<string, unknown>();
  return {
    storage: items,
    initStorage: () => items,
    isStorageDisabled: () => false,
    getItem: (key: string) => items.get(key),
    setItem: (key: string, value: unknown) => items.set(key, value),
    removeItem: (key: string) => items.delete(key),
    clear: () => items.clear(),
  };
}

/**
 * Reads the ad tag's VAST answer (following its wrappers) into the first linear ad the browser can play.
 * Rejects when the tag cannot be fetched, the answer is not VAST, or it holds no such ad (an empty answer).
 */
export async function loadVastAd(
  adTagUrl: string,
  fetchImpl: FetchLike = (input, init) => fetch(input, init),
): Promise<VastAd> {
  const tag = httpUrl(adTagUrl);
  if (tag === null) throw new Error('The ad tag is not an http or https address');
  const { VASTClient } = await import('@dailymotion/vast-client');
  const client = new VASTClient(0, 0, memoryStorage());
  const response: unknown = await client.get(tag, {
    urlHandler: urlHandler(fetchImpl),
    timeout: TIMEOUT_MS,
    wrapperLimit: WRAPPER_LIMIT,
    resolveAll: false,
  });
  const ad = readVastAd(response, tag);
  if (ad === null) throw new Error('The VAST answer holds no playable linear ad');
  return ad;
}
