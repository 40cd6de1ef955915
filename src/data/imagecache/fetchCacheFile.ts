const DAY_MS = 86_400_000;
/** How long a file counts as fresh when its response names no max-age. */
const DEFAULT_MAX_AGE_MS = 7 * DAY_MS;
const RASTER_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/avif']);
const SVG_TYPE = 'image/svg+xml';

/** A download that cannot be cached; the picture is then shown from its own address. */
export class RefusedDownload extends Error {}

export interface DownloadedFile {
  readonly file: Blob;
  readonly eTag: string | null;
  readonly validTill: number;
}

function maxAgeMs(cacheControl: string | null): number {
  const match = /(?:^|[,\s])max-age\s*=\s*"?(\d+)"?/i.exec(cacheControl ?? '');
  return match?.[1] === undefined ? DEFAULT_MAX_AGE_MS : Number(match[1]) * 1000;
}

/**
 * A drawing runs with the app's own origin once it is opened from an object URL, so it is stored only
 * without scripts, event handlers and links.
 */
async function sanitisedSvg(text: string): Promise<Blob> {
  const { default: DOMPurify } = await import('dompurify');
  const clean = DOMPurify.sanitize(text, { USE_PROFILES: { svg: true, svgFilters: true } });
  if (!/^<svg[\s>]/i.test(clean)) throw new RefusedDownload('not a drawing');
  return new Blob([clean], { type: SVG_TYPE });
}

/**
 * Downloads a picture for the cache. Only pictures are taken (raster images as they are, drawings
 * sanitised); a refused request (CORS, network), an error status or another kind of content fails with
 * `RefusedDownload`.
 */
export async function fetchCacheFile(
  url: string,
  fetchFn: typeof fetch,
  now: number,
): Promise<DownloadedFile> {
  let response: Response;
  try {
    response = await fetchFn(url, { mode: 'cors', credentials: 'same-origin' });
  } catch (error) {
    throw new RefusedDownload(`the download was refused: ${String(error)}`);
  }
  if (!response.ok || response.type === 'opaque' || response.type === 'opaqueredirect') {
    throw new RefusedDownload(`the download answered ${response.status}`);
  }
  const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  let file: Blob;
  if (RASTER_TYPES.has(type)) file = new Blob([await response.arrayBuffer()], { type });
  else if (type === SVG_TYPE) file = await sanitisedSvg(await response.text());
  else throw new RefusedDownload(`not a picture: ${type || 'no content type'}`);
  return {
    file,
    eTag: response.headers.get('etag'),
    validTill: now + maxAgeMs(response.headers.get('cache-control')),
  };
}
