import { createHash } from 'node:crypto';

const JSON_TYPE = 'application/json; charset=utf-8';

export interface JsonReplyOptions {
  status?: number;
  /** Becomes "cache-control: max-age=N" (default 0). */
  maxAgeSeconds?: number;
  /** Marks a personal answer ("private"), which shared caches must not keep. */
  personal?: boolean;
  /** Adds an entity tag over the body, so a matching If-None-Match gets 304. */
  etag?: boolean;
}

/** One answer of the local server, written out by the server's request listener. */
export class Reply {
  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly body: Buffer | string,
    /** When set, a request whose If-None-Match holds this tag is answered 304. */
    readonly etag?: string,
  ) {}

  static json(value: unknown, options: JsonReplyOptions = {}): Reply {
    const body = JSON.stringify(value);
    const maxAge = `max-age=${options.maxAgeSeconds ?? 0}`;
    return new Reply(
      options.status ?? 200,
      { 'content-type': JSON_TYPE, 'cache-control': options.personal ? `private, ${maxAge}` : maxAge },
      body,
      options.etag ? Reply.etagOf(body) : undefined,
    );
  }

  /** A small JSON error body that no cache keeps. */
  static error(status: number, message: string): Reply {
    return Reply.json({ status, error: message }, { status });
  }

  /** A JSON answer that is never stored (configuration, test controls). */
  static noStore(value: unknown, status = 200): Reply {
    return new Reply(
      status,
      { 'content-type': JSON_TYPE, 'cache-control': 'no-store' },
      JSON.stringify(value),
    );
  }

  /** A JSON answer that a cache may keep but must revalidate each time (by its entity tag). */
  static noCache(value: unknown): Reply {
    const body = JSON.stringify(value);
    return new Reply(
      200,
      { 'content-type': JSON_TYPE, 'cache-control': 'no-cache' },
      body,
      Reply.etagOf(body),
    );
  }

  static empty(status = 204): Reply {
    return new Reply(status, { 'cache-control': 'no-store' }, '');
  }

  /** A strong entity tag over the body's bytes. */
  static etagOf(body: Buffer | string): string {
    return `"${createHash('sha1').update(body).digest('base64url')}"`;
  }
}
