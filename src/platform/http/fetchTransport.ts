import { readCappedText } from '../../lib/http/readCappedBody';
import { AUTHORIZER_HEADER, withAuthorizerHeader } from './authorizerHeader';
import { HttpHeaders } from './HttpHeaders';
import type { HttpRequest } from './HttpRequest';
import { TransportFailure, type HttpTransport } from './HttpTransport';

/** Larger answers fail: the declared length is checked first, then the bytes are counted as they arrive. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;

/**
 * How long one exchange, from sending to the last byte of the answer, may take: a hung answer ends in the
 * error view and the next poll goes out, while a slow mobile network still gets its page through. It is a
 * backstop past the app's own 20 s waits on the network (the menu, the start-up), which keep deciding what
 * their screens show.
 */
export const REQUEST_TIMEOUT_MS = 25_000;

// What the app's requests have always said they accept.
const ACCEPT = 'application/json, text/plain, */*';

const tooLarge = () => new TransportFailure('connectionError', 'The answer is larger than 10 MB');
const timedOut = () => new TransportFailure('timeout', 'The request timed out');

function failureOf(error: unknown): TransportFailure {
  if (error instanceof TransportFailure) return error;
  const name = error instanceof Error ? error.name : '';
  if (name === 'AbortError') return new TransportFailure('cancel', 'The request was cancelled');
  if (name === 'TimeoutError') return timedOut();
  return new TransportFailure('connectionError', error instanceof Error ? error.message : String(error));
}

function outgoingHeaders(request: HttpRequest, authorizerHeader: boolean): Headers {
  const headers = authorizerHeader ? withAuthorizerHeader(request.headers) : request.headers;
  const sent = new Headers({ Accept: ACCEPT });
  for (const [name, values] of headers.entries()) sent.set(name, values.join(', '));
  return sent;
}

/** A text goes as it is; any other value as JSON, labelled so unless the request says otherwise. */
function outgoingBody(body: unknown, headers: Headers): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  return JSON.stringify(body);
}

function headersOf(headers: Headers): HttpHeaders {
  const received = new HttpHeaders();
  headers.forEach((value, name) => received.add(name, value));
  return received;
}

const originOf = (url: string) => new URL(url, globalThis.location?.href).origin;

/**
 * A redirect within the service is followed; an answer from anywhere else is refused, so another site never
 * speaks for the backend (a request with credentials never even goes there, see `fetchStayingHome`). A response without an address (one made by hand) is the request's own.
 */
function checkOrigin(request: HttpRequest, response: Response): void {
  if (response.url === '' || originOf(response.url) === originOf(request.url)) return;
  void response.body?.cancel().catch(() => {});
  throw new TransportFailure('connectionError', 'The answer came from another origin');
}

/** The headers that speak for the user: where they go, the backend's trust goes. */
const CREDENTIAL_HEADERS = ['cookie', 'authorization', AUTHORIZER_HEADER];
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
/** As many as a browser follows. */
const MAX_REDIRECTS = 20;

const refusedRedirect = () =>
  new TransportFailure('connectionError', 'A redirect of a request with credentials was refused');

/**
 * Fetches a request that carries credentials without letting the platform follow its redirects, since a
 * platform sends the app's own headers on to wherever a redirect points. A redirect within the request's
 * origin is followed here; one elsewhere is refused before anything goes there. A browser hides where a
 * redirect points (an opaque redirect), so there every redirect of such a request is refused.
 */
async function fetchStayingHome(
  fetch: typeof globalThis.fetch,
  url: string,
  init: RequestInit,
): Promise<Response> {
  const home = originOf(url);
  let next = { url, init };
  for (let hops = 0; ; hops++) {
    const response = await fetch(next.url, { ...next.init, redirect: 'manual' });
    if (response.type === 'opaqueredirect') throw refusedRedirect();
    const location = REDIRECT_STATUSES.has(response.status) ? response.headers.get('location') : null;
    if (location === null) return response;
    void response.body?.cancel().catch(() => {});
    const target = new URL(location, next.url).href;
    if (originOf(target) !== home || hops === MAX_REDIRECTS) throw refusedRedirect();
    // As the platform would: a 303, and a 301 or 302 after a POST, go on as a GET without the body.
    const asGet =
      response.status === 303
        ? next.init.method !== 'HEAD'
        : response.status <= 302 && next.init.method === 'POST';
    next = { url: target, init: asGet ? { ...next.init, method: 'GET', body: undefined } : next.init };
  }
}

async function bodyText(response: Response): Promise<string> {
  const text = await readCappedText(response, MAX_ANSWER_BYTES);
  if (text === null) throw tooLarge();
  return text;
}

export interface FetchTransportOptions {
  readonly fetch?: typeof globalThis.fetch;
  /**
   * Whether the authorizer cookie also travels in the app's own header, for a page whose Cookie header the
   * browser drops; off inside the Android host, which keeps the cookie form.
   */
  readonly authorizerHeader?: boolean;
  readonly timeoutMs?: number;
}

/** Sends requests with the platform's fetch; every status reaches the caller, the body as text. */
export function fetchTransport({
  fetch = (input, init) => globalThis.fetch(input, init),
  authorizerHeader = true,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: FetchTransportOptions = {}): HttpTransport {
  return async (request: HttpRequest) => {
    // The page's own timer rather than AbortSignal.timeout, which fake timers in unit tests do not move.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new DOMException('too slow', 'TimeoutError')), timeoutMs);
    try {
      const headers = outgoingHeaders(request, authorizerHeader);
      const body = outgoingBody(request.body, headers);
      // A browser leaves out the headers a page may not set (Cookie, User-Agent, ...) without an error, and
      // "no-store" keeps its own HTTP cache from adding a second, uncontrolled layer.
      const init: RequestInit = {
        method: request.method,
        headers,
        body,
        cache: 'no-store',
        signal: abort.signal,
      };
      const response = CREDENTIAL_HEADERS.some((name) => headers.has(name))
        ? await fetchStayingHome(fetch, request.url, init)
        : await fetch(request.url, init);
      checkOrigin(request, response);
      return {
        status: response.status,
        statusMessage: response.statusText,
        headers: headersOf(response.headers),
        body: await bodyText(response),
      };
    } catch (error) {
      throw abort.signal.aborted ? timedOut() : failureOf(error);
    } finally {
      clearTimeout(timer);
    }
  };
}
