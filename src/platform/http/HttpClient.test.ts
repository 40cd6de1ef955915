/*
 * Checks HttpClient from the request it builds to the data or failure it hands back, without a
 * real network. fakeNetwork supplies the transport and keeps the requests that reach it, while
 * tracer builds interceptors that write each handler they run into a shared trace. Comparing the
 * trace shows the order of handlers and which were skipped, and comparing the sent list shows
 * whether the network was used. The last test holds requests back inside an interceptor to check
 * when whenSent resolves.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from './HttpClient';
import { HttpClientError } from './HttpClientError';
import { HttpHeaders } from './HttpHeaders';
import type { HttpRequest } from './HttpRequest';
import type { HttpResponse } from './HttpResponse';
import { TransportFailure, type HttpTransport, type RawResponse } from './HttpTransport';
import type { Interceptor } from './Interceptor';

/**
 * An undefined body becomes empty text but keeps the JSON content type, which the empty-body case
 * below relies on. A content-type entry in the headers argument replaces the JSON one.
 */
function json(status: number, body: unknown, headers: Record<string, string> = {}): RawResponse {
  return {
    status,
    statusMessage: '',
    headers: new HttpHeaders(Object.entries({ 'content-type': 'application/json', ...headers })),
    body: body === undefined ? '' : JSON.stringify(body),
  };
}

function fakeNetwork(answer: (request: HttpRequest) => RawResponse | Error) {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = async (request) => {
    // The request is recorded before the answer is made, so one that fails still counts as sent.
    sent.push(request);
    const result = answer(request);
    // An error returned by the callback is thrown here, which rejects the request as a failing
    // transport would.
    if (result instanceof Error) throw result;
    return result;
  };
  return { sent, transport };
}

/** An interceptor that records what it saw into a shared trace. */
function tracer(name: string, trace: string[], overrides: Partial<Interceptor> = {}): Interceptor {
  return {
    name,
    // Each handler notes its name and passes its input on unchanged. The overrides are spread
    // last, so an entry set to undefined removes that handler and its trace line.
    onRequest: (request) => (trace.push(`${name}.request`), { kind: 'next', request }),
    onResponse: (response) => (trace.push(`${name}.response`), { kind: 'next', response }),
    onError: (error) => (trace.push(`${name}.error`), { kind: 'next', error }),
    ...overrides,
  };
}

/**
 * The response carries the request it answers and that request's extras, so an interceptor can
 * return it in place of a network answer.
 */
const cached = (request: HttpRequest): HttpResponse => ({
  data: 'from memory',
  status: 200,
  statusMessage: '',
  headers: new HttpHeaders(),
  request,
  extras: request.extras,
});

describe('HttpClient', () => {
  it('joins base URL, path and query in order, with or without a leading slash', async () => {
    const net = fakeNetwork(() => json(200, { ok: true }));
    const client = new HttpClient({ baseUrl: 'https://api.ovanta.test/', transport: net.transport });
    // This path has no leading slash and the next one has, yet both end up with a single slash
    // after the host. Slashes within query values are encoded as %2F, and 500 and false are
    // written as text.
    await client.get('ovapp/1/pages', { query: { path: '/nl/voetbal/', size: 500, video: false } });
    await client.get('/ovapp/1/pages', { query: { path: '/nl/' } });
    // An absolute URL is used as it stands, without the base URL.
    await client.get('https://elders.test/draw.json');
    expect(net.sent.map((r) => r.url)).toEqual([
      'https://api.ovanta.test/ovapp/1/pages?path=%2Fnl%2Fvoetbal%2F&size=500&video=false',
      'https://api.ovanta.test/ovapp/1/pages?path=%2Fnl%2F',
      'https://elders.test/draw.json',
    ]);
  });

  it('runs requests and responses through the interceptors in list order', async () => {
    const trace: string[] = [];
    const client = new HttpClient({
      baseUrl: 'https://h/',
      transport: fakeNetwork(() => json(200, [1])).transport,
    });
    client.interceptors.push(tracer('a', trace), tracer('b', trace));
    const response = await client.get('x');
    expect(response.data).toEqual([1]);
    // Responses pass through the list in the same order as requests, not in reverse.
    expect(trace).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
  });

  it.each<[string, boolean, string[]]>([
    ['still runs every response handler', true, ['a.request', 'a.response', 'b.response']],
    ['ends at once', false, ['a.request']],
  ])('a request handler that answers by itself %s', async (_name, runResponseInterceptors, expected) => {
    const trace: string[] = [];
    const net = fakeNetwork(() => json(200, 'network'));
    const client = new HttpClient({ baseUrl: 'https://h/', transport: net.transport });
    // The flag decides whether the ready answer goes through the response handlers. If it does,
    // they start from the top of the list, so a also sees the response it made itself.
    client.interceptors.push(
      tracer('a', trace, {
        onRequest: (request) => (
          trace.push('a.request'),
          { kind: 'resolve', response: cached(request), runResponseInterceptors }
        ),
      }),
      tracer('b', trace, { onRequest: undefined }),
    );
    expect((await client.get('x')).data).toBe('from memory');
    expect(trace).toEqual(expected);
    expect(net.sent).toHaveLength(0);
  });

  it('turns a failed status into a bad-response failure that the error handlers see in order', async () => {
    const trace: string[] = [];
    const client = new HttpClient({
      baseUrl: 'https://h/',
      transport: fakeNetwork(() => json(500, { e: 1 })).transport,
    });
    client.interceptors.push(tracer('a', trace), tracer('b', trace));
    // Catching turns the rejection into a value whose fields can be checked; a request that
    // succeeded would fail the type check below.
    const failure = await client.get('x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe('badResponse');
    expect((failure as HttpClientError).response?.status).toBe(500);
    // There is no response entry: a failed status goes to the error handlers in place of the
    // response handlers.
    expect(trace).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
  });

  it('lets an error handler answer the failure, skipping the later handlers', async () => {
    const trace: string[] = [];
    const client = new HttpClient({
      baseUrl: 'https://h/',
      transport: fakeNetwork(() => new TransportFailure('connectionError', 'offline')).transport,
    });
    client.interceptors.push(
      tracer('a', trace, {
        // Resolving here ends the chain. Handler b.error does not run, and the replacement answer
        // does not go through the response handlers either.
        onError: (error) => (trace.push('a.error'), { kind: 'resolve', response: cached(error.request) }),
      }),
      tracer('b', trace),
    );
    expect((await client.get('x')).data).toBe('from memory');
    expect(trace).toEqual(['a.request', 'b.request', 'a.error']);
  });

  it.each<[string, boolean, string[]]>([
    ['with', true, ['a.response', 'a.error', 'b.error']],
    ['without', false, ['a.response']],
  ])('a response handler can reject %s the error handlers', async (_name, runErrorInterceptors, expected) => {
    const trace: string[] = [];
    const client = new HttpClient({
      baseUrl: 'https://h/',
      transport: fakeNetwork(() => json(200, {})).transport,
    });
    client.interceptors.push(
      tracer('a', trace, {
        onRequest: undefined,
        // A rejection ends the response chain in both cases, so b.response is absent. With the
        // flag set, the error handlers run from the start of the list, including the one of the
        // interceptor that rejected.
        onResponse: (response) => {
          trace.push('a.response');
          const error = new HttpClientError('unknown', response.request, 'decoding failed', response);
          return { kind: 'reject', error, runErrorInterceptors };
        },
      }),
      tracer('b', trace, { onRequest: undefined }),
    );
    await expect(client.get('x')).rejects.toThrow('decoding failed');
    expect(trace).toEqual(expected);
  });

  it.each<[string, RawResponse, unknown]>([
    ['an empty body as empty text', json(200, undefined), ''],
    [
      'a body that is not JSON by its type as text',
      { ...json(200, undefined), headers: new HttpHeaders([['content-type', 'text/plain']]), body: 'hallo' },
      'hallo',
    ],
    ['a JSON body decoded', json(200, { a: [1, 2] }), { a: [1, 2] }],
  ])('hands over %s', async (_name, raw, expected) => {
    // The content type decides whether a body is decoded, and an empty body stays empty text even
    // under a JSON type, where parsing it would fail.
    const client = new HttpClient({ baseUrl: 'https://h/', transport: fakeNetwork(() => raw).transport });
    expect((await client.get('x')).data).toEqual(expected);
  });

  it('fails a JSON body that does not parse, keeping the raw body', async () => {
    // Only the body is replaced, so the markup still claims to be JSON and cannot be parsed.
    const raw = { ...json(200, undefined), body: '<html>' };
    const client = new HttpClient({ baseUrl: 'https://h/', transport: fakeNetwork(() => raw).transport });
    const failure = (await client.get('x').catch((e: unknown) => e)) as HttpClientError;
    expect(failure.kind).toBe('unknown');
    // The status was 200, hence the kind "unknown" and not "badResponse"; the unparsed text stays
    // available in the response data.
    expect(failure.response?.data).toBe('<html>');
  });

  it.each<[string, Error, string]>([
    ['no connection', new TransportFailure('connectionError', 'Network Error'), 'connectionError'],
    ['a time-out', new TransportFailure('timeout', 'timeout of 60000ms exceeded'), 'timeout'],
  ])('reports %s with its kind', async (_name, failure, kind) => {
    const client = new HttpClient({ baseUrl: 'https://h/', transport: fakeNetwork(() => failure).transport });
    const error = (await client.get('x').catch((e: unknown) => e)) as HttpClientError;
    expect(error.kind).toBe(kind);
    // The text of the error names the kind in brackets, so it can be told from a log line alone.
    expect(String(error)).toContain(`[${kind}]`);
  });

  it('sends default headers with per-request ones winning, names without regard to case', async () => {
    const net = fakeNetwork(() => json(200, {}));
    const client = new HttpClient({
      baseUrl: 'https://h/',
      transport: net.transport,
      headers: { 'X-Etag-header': '1', Accept: 'a' },
    });
    // The names differ from the defaults only in case, so accept must replace Accept and not be
    // added beside it; the single value "b" below shows that.
    await client.get('x', { headers: { accept: 'b', Cookie: 'authorizer_access=abc' } });
    const headers = net.sent[0]!.headers;
    expect(headers.value('x-etag-header')).toBe('1');
    expect(headers.all('accept')).toEqual(['b']);
    expect(headers.value('cookie')).toBe('authorizer_access=abc');
  });

  it('tells when every request asked for has gone to the network or been answered without it', async () => {
    // Each entry releases one held request, so the test decides when its handler finishes.
    const reads: (() => void)[] = [];
    const storedRead: Interceptor = {
      name: 'stored read',
      // The path settles the outcome on release: "kept" is answered without the network and ends
      // there, while "fresh" goes on to the transport.
      onRequest: (request) =>
        new Promise((resolve) =>
          reads.push(() =>
            resolve(
              request.path === 'kept'
                ? { kind: 'resolve', response: cached(request), runResponseInterceptors: false }
                : { kind: 'next', request },
            ),
          ),
        ),
    };
    const net = fakeNetwork(() => json(200, {}));
    const client = new HttpClient({ baseUrl: 'https://api.ovanta.test/', transport: net.transport });
    client.interceptors.push(storedRead);
    // Nothing has been requested yet, so there is nothing to wait for.
    await expect(client.whenSent()).resolves.toBeUndefined();
    // Both requests start without being awaited, in this order, so the first release belongs to
    // "fresh" and the second to "kept".
    const answers = Promise.all([client.get('fresh'), client.get('kept')]);
    let sent = false;
    void client.whenSent().then(() => (sent = true));
    // A timer callback runs after the promise callbacks already queued, which gives a released
    // request time to move on before the checks.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    reads.shift()!();
    await settle();
    expect(net.sent.map((request) => request.path)).toEqual(['fresh']);
    // One request has gone out, but "kept" is still held in its handler, so whenSent must go on
    // waiting.
    expect(sent).toBe(false);
    reads.shift()!();
    await settle();
    expect(sent).toBe(true);
    await answers;
    // The count is still one: "kept" was counted as dealt with although it did not reach the
    // network.
    expect(net.sent).toHaveLength(1);
  });
});
