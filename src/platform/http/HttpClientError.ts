import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';

export type HttpClientErrorKind = 'connectionError' | 'timeout' | 'badResponse' | 'cancel' | 'unknown';

/** A failure of the HTTP client itself: the network, the status check, a time-out or a failed decoding. */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpClientErrorKind,
    readonly request: HttpRequest,
    message: string,
    readonly response?: HttpResponse,
    readonly error?: unknown,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }

  /** Names the kind and the message; for a decoding failure also the decoder's error. Never the headers. */
  override toString(): string {
    const cause = this.error === undefined ? '' : `\nError: ${String(this.error)}`;
    return `HttpClientError [${this.kind}]: ${this.message}${cause}`;
  }
}
