import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

export interface RawAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /** The body as sent, still coded. */
  readonly body: Buffer;
}

/** A request sent exactly as given, answered without decoding (fetch would decode and pick its own codings). */
export class RawResponse {
  static fetch(
    url: string,
    path: string,
    options: { method?: string; headers?: Record<string, string> } = {},
  ): Promise<RawAnswer> {
    return new Promise((resolve, reject) => {
      const { hostname, port } = new URL(url);
      const req = request(
        { hostname, port, path, method: options.method ?? 'GET', headers: options.headers ?? {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    });
  }
}
