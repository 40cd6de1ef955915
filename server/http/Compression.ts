import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { ContentCoding } from './negotiateEncoding';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Types whose bodies shrink well; images, fonts, audio and video are compressed already. */
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|manifest\+json|wasm|xml|vnd\.apple\.mpegurl)|image\/svg\+xml)/i;

/**
 * How hard to work: the start's files are compressed by the build, ahead, at the highest quality; the other
 * files of the build are compressed once when first asked for and kept, so they get a high brotli quality
 * (11 costs some 20 times as long as 9 for a few percent less); answers of the stand-in are compressed
 * per request.
 */
export type CompressionEffort = 'ahead' | 'static' | 'dynamic';

const BROTLI_QUALITY: Readonly<Record<CompressionEffort, number>> = { ahead: 11, static: 9, dynamic: 5 };
const GZIP_LEVEL: Readonly<Record<CompressionEffort, number>> = { ahead: 9, static: 9, dynamic: 6 };

/** Compression of answers with node:zlib. */
export class Compression {
  /** Bodies below this size are sent as they are: the saving would not pay for the work. */
  static readonly minBytes = 1024;

  static isCompressible(contentType: string | undefined): boolean {
    return contentType !== undefined && COMPRESSIBLE.test(contentType);
  }

  static async compress(body: Buffer, coding: ContentCoding, effort: CompressionEffort): Promise<Buffer> {
    switch (coding) {
      case 'br':
        return brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY[effort],
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        });
      case 'gzip':
        return gzipAsync(body, { level: GZIP_LEVEL[effort] });
      case 'identity':
        return body;
    }
  }

  /** The entity tag of a coded representation: the identity tag with the coding added inside the quotes. */
  static etagFor(etag: string, coding: ContentCoding): string {
    return coding === 'identity' ? etag : etag.replace(/"$/, `-${coding}"`);
  }
}
