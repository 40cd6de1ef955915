import { readCappedBody, readCappedText } from '../../lib/http/readCappedBody';
import { pictureSize } from './pictureSize';
import { UnfitPicture } from './UnfitPicture';

const DAY_MS = 86_400_000;
/** How long a file counts as fresh when its response names no max-age. */
const DEFAULT_MAX_AGE_MS = 7 * DAY_MS;
const RASTER_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/avif']);
const SVG_TYPE = 'image/svg+xml';
/** Far above any picture the image server profiles for a screen; the whole cache holds 35 MiB. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** 4096 × 4096: decoding more would hold the page for seconds and take hundreds of MB. */
export const MAX_PICTURE_PIXELS = 4096 * 4096;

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

async function rasterPicture(response: Response, type: string): Promise<Blob> {
  const bytes = await readCappedBody(response, MAX_PICTURE_BYTES);
  if (bytes === null) throw new UnfitPicture('the picture is larger than 5 MB');
  const size = pictureSize(bytes, type);
  if (size === null) throw new UnfitPicture(`not a picture of the kind ${type}`);
  if (size.width * size.height > MAX_PICTURE_PIXELS) {
    throw new UnfitPicture(`the picture is too large to draw: ${size.width} × ${size.height}`);
  }
  return new Blob([bytes], { type });
}

async function drawingText(response: Response): Promise<string> {
  const text = await readCappedText(response, MAX_PICTURE_BYTES);
  if (text === null) throw new UnfitPicture('the drawing is larger than 5 MB');
  return text;
}

/**
 * Downloads a picture for the cache. Only pictures are taken (raster images as they are, drawings
 * sanitised); a refused request (CORS, network), an error status or another kind of content fails with
 * `RefusedDownload`, a body that is no fit picture of its kind with `UnfitPicture`.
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
  if (RASTER_TYPES.has(type)) file = await rasterPicture(response, type);
  else if (type === SVG_TYPE) file = await sanitisedSvg(await drawingText(response));
  else throw new RefusedDownload(`not a picture: ${type || 'no content type'}`);
  return {
    file,
    eTag: response.headers.get('etag'),
    validTill: now + maxAgeMs(response.headers.get('cache-control')),
  };
}
