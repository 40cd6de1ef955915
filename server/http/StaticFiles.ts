import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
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

  constructor(distDir: string) {
    this.root = resolve(distDir);
  }

  static contentTypeOf(path: string): string {
    return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  }

  async serve(rawPath: string): Promise<Reply> {
    let path: string;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      return Reply.error(400, 'bad path');
    }
    if (path.includes('\0')) return Reply.error(400, 'bad path');
    const file = await this.fileFor(path);
    if (file) return StaticFiles.fileReply(file, await readFile(file));
    if (extname(path) !== '') return Reply.error(404, 'not found');
    const index = await this.fileFor('/index.html');
    if (!index)
      return new Reply(
        503,
        { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        NOT_BUILT,
      );
    return StaticFiles.fileReply(index, await readFile(index));
  }

  /** The real path of an existing file inside the dist folder, or undefined. */
  private async fileFor(path: string): Promise<string | undefined> {
    const root = await (this.realRoot ??= realpath(this.root).catch(() => undefined));
    if (!root) return undefined;
    const candidate = resolve(this.root, `.${path.endsWith('/') ? `${path}index.html` : path}`);
    if (!StaticFiles.isInside(this.root, candidate)) return undefined;
    try {
      const real = await realpath(candidate);
      if (!StaticFiles.isInside(root, real)) return undefined;
      return (await stat(real)).isFile() ? real : undefined;
    } catch {
      return undefined;
    }
  }

  private static isInside(root: string, path: string): boolean {
    return path === root || path.startsWith(root + sep);
  }

  private static fileReply(file: string, body: Buffer): Reply {
    const hashed = file.includes(`${sep}assets${sep}`);
    return new Reply(
      200,
      {
        'content-type': StaticFiles.contentTypeOf(file),
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      },
      body,
      hashed ? undefined : Reply.etagOf(body),
    );
  }
}
