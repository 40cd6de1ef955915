import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { CompressedFileCache } from './CompressedFileCache';
import { Compression } from './Compression';
import { negotiateEncoding, type ContentCoding } from './negotiateEncoding';
import { Reply } from './Reply';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
};

const IMMUTABLE = 'public, max-age=31536000, immutable';
const CACHE_BYTES = 64 * 1024 * 1024;

export interface StaticFilesOptions {
  /** Source maps are answered 404 unless this is set. */
  readonly serveSourceMaps?: boolean;
}

interface FoundFile {
  readonly path: string;
  readonly size: number;
  readonly mtimeMs: number;
}

const NOT_BUILT =
  '<!doctype html><meta charset="utf-8"><title>Ovanta</title>' +
  '<p>The client is not built yet: run <code>npm run build</code> (or <code>npm start</code>).</p>';

/**
 * The built client: files of the dist folder, and index.html for every other path without a file
 * extension, so the app's own navigation can take over.
 */
export class StaticFiles {
  private readonly root: string;
  private realRoot: Promise<string | undefined> | undefined;
  private readonly compressed = new CompressedFileCache(CACHE_BYTES);

  constructor(
    distDir: string,
    private readonly options: StaticFilesOptions = {},
  ) {
    this.root = resolve(distDir);
  }

  static contentTypeOf(path: string): string {
    return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  }

  /** The file at a request path, in the coding the request's Accept-Encoding value prefers. */
  async serve(rawPath: string, acceptEncoding?: string): Promise<Reply> {
    let path: string;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      return Reply.error(400, 'bad path');
    }
    if (path.includes('\0')) return Reply.error(400, 'bad path');
    const isSourceMap = extname(path).toLowerCase() === '.map';
    const file = isSourceMap && !this.options.serveSourceMaps ? undefined : await this.fileFor(path);
    if (file) return this.fileReply(file, acceptEncoding);
    if (extname(path) !== '') return Reply.error(404, 'not found');
    const index = await this.fileFor('/index.html');
    if (!index)
      return new Reply(
        503,
        { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        NOT_BUILT,
      );
    return this.fileReply(index, acceptEncoding);
  }

  /** An existing file inside the dist folder (by its real path), or undefined. */
  private async fileFor(path: string): Promise<FoundFile | undefined> {
    const root = await (this.realRoot ??= realpath(this.root).catch(() => undefined));
    if (!root) return undefined;
    const candidate = resolve(this.root, `.${path.endsWith('/') ? `${path}index.html` : path}`);
    if (!StaticFiles.isInside(this.root, candidate)) return undefined;
    try {
      const real = await realpath(candidate);
      if (!StaticFiles.isInside(root, real)) return undefined;
      const stats = await stat(real);
      return stats.isFile() ? { path: real, size: stats.size, mtimeMs: stats.mtimeMs } : undefined;
    } catch {
      return undefined;
    }
  }

  private static isInside(root: string, path: string): boolean {
    return path === root || path.startsWith(root + sep);
  }

  /**
   * A file with its headers. The entity tag comes from size and modification time, so answering 304 reads
   * nothing; each coding of a file is its own representation with its own tag.
   */
  private async fileReply(file: FoundFile, acceptEncoding: string | undefined): Promise<Reply> {
    const contentType = StaticFiles.contentTypeOf(file.path);
    const compressible = Compression.isCompressible(contentType);
    const coding =
      compressible && file.size >= Compression.minBytes ? negotiateEncoding(acceptEncoding) : 'identity';
    const headers: Record<string, string> = {
      'content-type': contentType,
      'cache-control': file.path.includes(`${sep}assets${sep}`) ? IMMUTABLE : 'no-cache',
    };
    if (compressible) headers['vary'] = 'Accept-Encoding';
    if (coding !== 'identity') headers['content-encoding'] = coding;
    const etag = Compression.etagFor(
      `"${file.size.toString(36)}-${Math.trunc(file.mtimeMs).toString(36)}"`,
      coding,
    );
    const body =
      coding === 'identity'
        ? await readFile(file.path)
        : await this.compressed.get(`${file.path}\0${file.mtimeMs}\0${file.size}\0${coding}`, () =>
            this.coded(file, coding),
          );
    return new Reply(200, headers, body, etag);
  }

  /** A file in `coding`: the copy the build wrote beside it in that coding (`name.br`), else compressed here. */
  private async coded(file: FoundFile, coding: Exclude<ContentCoding, 'identity'>): Promise<Buffer> {
    const copy = coding === 'br' ? await this.copyBeside(file, 'br') : undefined;
    return copy ?? Compression.compress(await readFile(file.path), coding, 'static');
  }

  /** The build's coded copy of a file, when it lies inside the dist folder and is not older than the file. */
  private async copyBeside(file: FoundFile, extension: string): Promise<Buffer | undefined> {
    const root = await this.realRoot;
    try {
      const real = await realpath(`${file.path}.${extension}`);
      if (root === undefined || !StaticFiles.isInside(root, real)) return undefined;
      const stats = await stat(real);
      return stats.isFile() && stats.mtimeMs >= file.mtimeMs ? await readFile(real) : undefined;
    } catch {
      return undefined;
    }
  }
}
