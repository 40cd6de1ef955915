import type { HttpClientError } from './HttpClientError';
import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';

/** What a request handler decides. */
export type RequestStep =
  | { readonly kind: 'next'; readonly request: HttpRequest }
  /** Answers without the network; with `runResponseInterceptors` every response handler still sees it. */
  | { readonly kind: 'resolve'; readonly response: HttpResponse; readonly runResponseInterceptors: boolean }
  | { readonly kind: 'reject'; readonly error: HttpClientError; readonly runErrorInterceptors: boolean };

/** What a response handler decides. */
export type ResponseStep =
  | {
      readonly kind: 'next';
      readonly response: HttpResponse;
      /**
       * Runs once the chain has accepted the response, after its last response handler; dropped when a later
       * handler rejects it (a body that did not decode is not kept). The answer does not wait for it, and its
       * failure does not fail the answer.
       */
      readonly onAccepted?: () => Promise<void>;
    }
  /** Ends the chain with this response; later response handlers do not run. */
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpClientError; readonly runErrorInterceptors: boolean };

/** What an error handler decides. */
export type ErrorStep =
  | { readonly kind: 'next'; readonly error: HttpClientError }
  /**
   * Answers the failure with this response. With `runLaterResponseHandlers` the response handlers of the
   * interceptors after this one still see it (a stored raw body still needs decoding); otherwise it is final.
   */
  | { readonly kind: 'resolve'; readonly response: HttpResponse; readonly runLaterResponseHandlers?: boolean }
  | { readonly kind: 'reject'; readonly error: HttpClientError };

/** One entry of a client's chain; every handler is optional. Requests and responses pass in list order. */
export interface Interceptor {
  readonly name: string;
  onRequest?(request: HttpRequest): RequestStep | Promise<RequestStep>;
  onResponse?(response: HttpResponse): ResponseStep | Promise<ResponseStep>;
  onError?(error: HttpClientError): ErrorStep | Promise<ErrorStep>;
}
