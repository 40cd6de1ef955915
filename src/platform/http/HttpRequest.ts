import type { HttpHeaders } from './HttpHeaders';
import type { QueryParameters } from './joinUrl';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';

/** Extras travel with a request through the interceptors; they are never sent. */
export type RequestExtras = Record<string, unknown>;

/** One request as the interceptors see it. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  readonly query: QueryParameters;
  readonly headers: HttpHeaders;
  readonly body?: unknown;
  readonly extras: RequestExtras;
  /** Which status codes count as a success. */
  readonly validateStatus: (status: number) => boolean;
  /** The full address: base URL, path and encoded query. */
  readonly url: string;
}

export const successStatus = (status: number) => status >= 200 && status < 300;
