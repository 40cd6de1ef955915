import type { IncomingHttpHeaders } from 'node:http';

/** A parsed request as the route handlers see it. */
export class StandInRequest {
  constructor(
    readonly method: string,
    /** Decoded-free path with repeated slashes collapsed, e.g. "/ovapp/1/pages". */
    readonly path: string,
    readonly query: URLSearchParams,
    readonly headers: IncomingHttpHeaders,
    /** The origin the client used to reach this server, e.g. "http://127.0.0.1:8080". */
    readonly origin: string,
    /** Values of the ":name" segments of the matched route. */
    readonly params: Readonly<Record<string, string>>,
    private readonly readBody: () => Promise<Buffer>,
  ) {}

  header(name: string): string | undefined {
    const value = this.headers[name.toLowerCase()];
    return Array.isArray(value) ? value.join(', ') : value;
  }

  body(): Promise<Buffer> {
    return this.readBody();
  }

  withParams(params: Readonly<Record<string, string>>): StandInRequest {
    return new StandInRequest(
      this.method,
      this.path,
      this.query,
      this.headers,
      this.origin,
      params,
      this.readBody,
    );
  }
}
