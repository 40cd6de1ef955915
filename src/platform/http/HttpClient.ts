import { HttpClientError } from './HttpClientError';
import { HttpHeaders } from './HttpHeaders';
import type { HttpMethod, HttpRequest, RequestExtras } from './HttpRequest';
import { successStatus } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';
import { TransportFailure, type HttpTransport, type RawResponse } from './HttpTransport';
import type { Interceptor } from './Interceptor';
import { isJsonContentType, mainThreadJsonDecoder, type JsonBodyDecoder } from './JsonBodyDecoder';
import { joinUrl, withQuery, type QueryParameters } from './joinUrl';

export interface HttpClientOptions {
  readonly baseUrl: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly transport: HttpTransport;
  readonly decodeJson?: JsonBodyDecoder;
  readonly validateStatus?: (status: number) => boolean;
  /**
   * The key under which requests share one answer while it is on its way: a request whose key is pending
   * waits for that answer (its success or its failure) instead of going out again. Null: it goes out.
   */
  readonly inFlightKey?: (request: HttpRequest) => string | null;
}

export interface RequestOptions {
  readonly method?: HttpMethod;
  readonly query?: QueryParameters;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly extras?: RequestExtras;
}

type Outcome =
  | { readonly ok: true; readonly response: HttpResponse }
  | { readonly ok: false; readonly error: HttpClientError };

/**
 * An HTTP client whose interceptors run in list order for requests, responses and failures. A request handler
 * may answer by itself (optionally still running every response handler); a response or error handler may end
 * the chain with a response or a failure.
 */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  validateStatus: (status: number) => boolean;
  /** Requests in the interceptors that have neither gone to the transport nor been answered without it. */
  private leaving = 0;
  private readonly sentWaiters: (() => void)[] = [];
  private readonly inFlight = new Map<string, Promise<Outcome>>();

  constructor(private readonly options: HttpClientOptions) {
    this.validateStatus = options.validateStatus ?? successStatus;
  }

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  buildRequest(path: string, options: RequestOptions = {}): HttpRequest {
    const headers = new HttpHeaders(Object.entries(this.options.headers ?? {}));
    for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
    const query = options.query ?? {};
    return {
      method: options.method ?? 'GET',
      baseUrl: this.options.baseUrl,
      path,
      query,
      headers,
      body: options.body,
      extras: { ...(options.extras ?? {}) },
      validateStatus: this.validateStatus,
      url: withQuery(joinUrl(this.options.baseUrl, path), query),
    };
  }

  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    const outcome = await this.shared(this.buildRequest(path, options));
    if (!outcome.ok) throw outcome.error;
    return outcome.response as HttpResponse<T>;
  }

  get<T = unknown>(path: string, options: Omit<RequestOptions, 'method'> = {}): Promise<HttpResponse<T>> {
    return this.request<T>(path, { ...options, method: 'GET' });
  }

  /**
   * Resolves once no request is on its way out: each one asked for has gone to the transport or been
   * answered without it. Work that would hold up their way out (the reads of stored answers) can wait for it.
   */
  whenSent(): Promise<void> {
    if (this.leaving === 0) return Promise.resolve();
    return new Promise((resolve) => this.sentWaiters.push(resolve));
  }

  private shared(request: HttpRequest): Promise<Outcome> {
    const key = this.options.inFlightKey?.(request) ?? null;
    if (key === null) return this.run(request);
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    const outcome = this.run(request).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, outcome);
    return outcome;
  }

  private async run(initial: HttpRequest): Promise<Outcome> {
    this.leaving += 1;
    let out = false;
    const leave = () => {
      if (out) return;
      out = true;
      this.leaving -= 1;
      if (this.leaving === 0) for (const resolve of this.sentWaiters.splice(0)) resolve();
    };
    try {
      return await this.through(initial, leave);
    } finally {
      leave();
    }
  }

  private async through(initial: HttpRequest, leave: () => void): Promise<Outcome> {
    let request = initial;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      const step = await this.guard(request, () => interceptor.onRequest!(request));
      if (step instanceof HttpClientError) return this.errors(step);
      if (step.kind === 'next') {
        request = step.request;
      } else if (step.kind === 'resolve') {
        return step.runResponseInterceptors
          ? this.responses(step.response)
          : { ok: true, response: step.response };
      } else {
        return step.runErrorInterceptors ? this.errors(step.error) : { ok: false, error: step.error };
      }
    }
    leave();
    const fetched = await this.send(request);
    return fetched instanceof HttpClientError ? this.errors(fetched) : this.responses(fetched);
  }

  private async responses(initial: HttpResponse, from = 0): Promise<Outcome> {
    let response = initial;
    const accepted: (() => Promise<void>)[] = [];
    for (const interceptor of this.interceptors.slice(from)) {
      if (!interceptor.onResponse) continue;
      const step = await this.guard(response.request, () => interceptor.onResponse!(response));
      if (step instanceof HttpClientError) return this.errors(step);
      if (step.kind === 'next') {
        response = step.response;
        if (step.onAccepted) accepted.push(step.onAccepted);
      } else if (step.kind === 'resolve') return this.accept(step.response, accepted);
      else return step.runErrorInterceptors ? this.errors(step.error) : { ok: false, error: step.error };
    }
    return this.accept(response, accepted);
  }

  /**
   * The answer goes to the caller at once; what the handlers do with an accepted response (such as keeping a
   * copy on disk) runs after it, in order. A copy that could not be kept does not fail the answer.
   */
  private accept(response: HttpResponse, accepted: readonly (() => Promise<void>)[]): Outcome {
    if (accepted.length > 0) void this.afterAccepted(response.request, accepted);
    return { ok: true, response };
  }

  private async afterAccepted(
    request: HttpRequest,
    accepted: readonly (() => Promise<void>)[],
  ): Promise<void> {
    for (const onAccepted of accepted) await this.guard(request, onAccepted);
  }

  private async errors(initial: HttpClientError): Promise<Outcome> {
    let error = initial;
    for (const [index, interceptor] of this.interceptors.entries()) {
      if (!interceptor.onError) continue;
      const step = await this.guard(error.request, () => interceptor.onError!(error));
      if (step instanceof HttpClientError) return { ok: false, error: step };
      if (step.kind === 'next') error = step.error;
      else if (step.kind === 'reject') return { ok: false, error: step.error };
      else if (step.runLaterResponseHandlers) return this.responses(step.response, index + 1);
      else return { ok: true, response: step.response };
    }
    return { ok: false, error };
  }

  /** A handler that throws fails the request with an unknown client failure. */
  private async guard<S>(request: HttpRequest, handler: () => S | Promise<S>): Promise<S | HttpClientError> {
    try {
      return await handler();
    } catch (error) {
      if (error instanceof HttpClientError) return error;
      return new HttpClientError(
        'unknown',
        request,
        error instanceof Error ? error.message : String(error),
        undefined,
        error,
      );
    }
  }

  private async send(request: HttpRequest): Promise<HttpResponse | HttpClientError> {
    let raw: RawResponse;
    try {
      raw = await this.options.transport(request);
    } catch (error) {
      const kind = error instanceof TransportFailure ? error.kind : 'connectionError';
      const message = error instanceof Error ? error.message : String(error);
      return new HttpClientError(kind, request, message, undefined, error);
    }
    const base = {
      status: raw.status,
      statusMessage: raw.statusMessage,
      headers: raw.headers,
      request,
      extras: request.extras,
    };
    let data: unknown = raw.body;
    if (raw.body !== '' && isJsonContentType(raw.headers.value('content-type'))) {
      try {
        data = await (this.options.decodeJson ?? mainThreadJsonDecoder)(raw.body);
      } catch (error) {
        const response = { ...base, data: raw.body };
        return new HttpClientError(
          'unknown',
          request,
          'The response body is not valid JSON',
          response,
          error,
        );
      }
    }
    const response: HttpResponse = { ...base, data };
    if (!request.validateStatus(raw.status)) {
      const message = `The request returned an invalid status code of ${raw.status}.`;
      return new HttpClientError('badResponse', request, message, response);
    }
    return response;
  }
}
