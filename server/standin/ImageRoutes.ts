/*
 * Answers image requests with an SVG gradient drawn on request. The profile segment of the path
 * gives a default size, the w and h query values can each replace one side, and the rest of the
 * path is hashed into two colours. Nothing is kept between requests, so equal path, size and blur
 * flag give equal markup, from which the etag is made.
 */
import { createHash } from 'node:crypto';
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';

const ORIGINAL = { width: 1600, height: 900 };
const MAX_SIDE = 4000;
const IMAGE_MAX_AGE_S = 86_400;
const WIDTH_PROFILE = /^(?:native_mobile_)?width(\d{1,4})$/;
const SIZE_PROFILE = /^native_mobile_(\d{1,4})_(\d{1,4})$/;

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The image server: every picture path answers, under "orig" or a size profile, with a generated picture
 * of the profile's size (a gradient whose colours follow the path, so pictures differ).
 */
export class ImageRoutes {
  register(router: Router): void {
    router.get('/images/:profile/*', (request) => this.image(request));
  }

  /** The size a profile stands for; undefined for a profile the server does not know. */
  static sizeOf(profile: string): Size | undefined {
    if (profile === 'orig') return ORIGINAL;
    const width = WIDTH_PROFILE.exec(profile);
    if (width) {
      const w = Number(width[1]);
      // Keeps 16:9, rounded down: width640 gives 640 by 360. A width of 1 gives height 0, which
      // image() refuses unless h supplies one.
      return { width: w, height: Math.floor((w * 9) / 16) };
    }
    const size = SIZE_PROFILE.exec(profile);
    return size ? { width: Number(size[1]), height: Number(size[2]) } : undefined;
  }

  private image(request: StandInRequest): Reply {
    const profileSize = ImageRoutes.sizeOf(request.params['profile'] ?? '');
    if (!profileSize) throw new HttpError(404, 'unknown image profile');
    // A missing or malformed value falls back to the profile's side. A 0 is not replaced by ??, so
    // w=0 reaches the check below and answers 400.
    const width = ImageRoutes.side(request.query.get('w')) ?? profileSize.width;
    const height = ImageRoutes.side(request.query.get('h')) ?? profileSize.height;
    if (width === 0 || height === 0) throw new HttpError(400, 'an image needs a size');
    const svg = ImageRoutes.svg(request.params['*'] ?? '', width, height, request.query.has('blur'));
    return new Reply(
      200,
      { 'content-type': 'image/svg+xml', 'cache-control': `public, max-age=${IMAGE_MAX_AGE_S}` },
      svg,
      Reply.etagOf(svg),
    );
  }

  private static side(value: string | null): number | undefined {
    // Six digits count as malformed, five are capped: w=50000 becomes 4000, w=100000 is ignored.
    if (value === null || !/^\d{1,5}$/.test(value)) return undefined;
    return Math.min(Number(value), MAX_SIDE);
  }

  private static svg(path: string, width: number, height: number, blurred: boolean): string {
    const digest = createHash('sha1').update(path).digest();
    const hue = ((digest[0] ?? 0) * 360) / 256;
    // Lies 40 to just under 104 degrees past the first hue, wrapped at 360: hue 180 with a second
    // byte of 64 gives 236.
    const second = (hue + 40 + (digest[1] ?? 0) / 4) % 360;
    // Blur is shown by paler stops, 70% and 50% instead of 45% and 25%, not by a filter.
    const light = blurred ? 70 : 45;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
      `<stop offset="0" stop-color="hsl(${hue.toFixed(0)} 60% ${light}%)"/>` +
      `<stop offset="1" stop-color="hsl(${second.toFixed(0)} 55% ${light - 20}%)"/>` +
      '</linearGradient></defs>' +
      `<rect width="${width}" height="${height}" fill="url(#g)"/></svg>`
    );
  }
}
