import type { IncomingHttpHeaders } from 'node:http';

/** One request that reached the stand-in backend, as tests read it back. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /** The raw query text without "?". */
  readonly query: string;
  /** The query's pairs in the order they were sent. */
  readonly params: ReadonlyArray<readonly [string, string]>;
  readonly headers: Readonly<Record<string, string>>;
  status: number | undefined;
}

/** Headers whose values are kept; they carry nothing personal. */
const KEPT_HEADERS = [
  'accept',
  'content-type',
  'if-none-match',
  'origin',
  'x-etag-header',
  'x-app-user-agent',
  'user-agent',
] as const;

/** Headers that carry credentials: only whether they were sent is kept. */
const SECRET_HEADERS = ['authorization', 'cookie', 'x-authorizer-access'] as const;

const MAX_ENTRIES = 5_000;

const EMAIL = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;

/** The requests made to the stand-in backend since the last reset, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** Replaces what looks like an e-mail address in a text meant for a log line. */
  static withoutEmailAddresses(text: string): string {
    return text.replace(EMAIL, '<e-mail>');
  }

  record(method: string, path: string, search: string, headers: IncomingHttpHeaders): LoggedRequest {
    const kept: Record<string, string> = {};
    for (const name of KEPT_HEADERS) {
      const value = headers[name];
      if (value !== undefined) kept[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    for (const name of SECRET_HEADERS) kept[name] = headers[name] === undefined ? 'absent' : 'present';
    const entry: LoggedRequest = {
      method,
      path,
      query: search,
      params: [...new URLSearchParams(search)],
      headers: kept,
      status: undefined,
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
