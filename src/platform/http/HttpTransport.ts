import type { HttpHeaders } from './HttpHeaders';
import type { HttpRequest } from './HttpRequest';

/** A raw answer of the network: the body still as text. */
export interface RawResponse {
  readonly status: number;
  readonly statusMessage: string;
  readonly headers: HttpHeaders;
  readonly body: string;
}

export type TransportFailureKind = 'connectionError' | 'timeout' | 'cancel';

export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

/** Sends one request; fails only with a `TransportFailure`, never for a status code. */
export type HttpTransport = (request: HttpRequest) => Promise<RawResponse>;
