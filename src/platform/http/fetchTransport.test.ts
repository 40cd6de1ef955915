// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTransport, REQUEST_TIMEOUT_MS } from './fetchTransport';
import { HttpHeaders } from './HttpHeaders';
import type { HttpRequest } from './HttpRequest';
import { outcomeOf, request } from './fetchTransportTestKit';

const MB = 1024 * 1024;
/**
 * Outcomes are compared as one text, the kind of the failure and its message, so these tests pin
 * both.
 */
const TOO_LARGE = 'connectionError: The answer is larger than 10 MB';

/** A fetch that answers a JSON body of the given size in 1 MB chunks, and counts the chunks read. */
function fetchOf(bytes: number, withLength: boolean) {
  // An object rather than a number, so that the test sees the count go on after fetchOf has
  // returned.
  const read = { chunks: 0 };
  const fetch = () => {
    let left = bytes;
    const body = new ReadableStream<Uint8Array>({
      // The stream calls this only when it has room for more, so the count follows what the reader
      // asked for, plus the one chunk that a stream fetches ahead.
      pull(controller) {
        if (left <= 0) return controller.close();
        const size = Math.min(MB, left);
        left -= size;
        read.chunks++;
        // Each byte is a one-byte character in UTF-8, so the length of the decoded text equals the
        // number of bytes.
        controller.enqueue(new Uint8Array(size).fill(0x20));
      },
    });
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // Without this header the size shows only while reading, so the transport has to add up the
    // chunks itself.
    if (withLength) headers['content-length'] = String(bytes);
    return Promise.resolve(new Response(body, { status: 200, headers }));
  };
  return { fetch, read };
}

describe('fetchTransport answer size', () => {
  it.each<[string, boolean]>([
    ['with a content-length', true],
    ['without a content-length', false],
  ])('fails an answer of 12 MB %s', async (_name, withLength) => {
    const { fetch } = fetchOf(12 * MB, withLength);
    const send = fetchTransport({ fetch });
    expect(await outcomeOf(send(request))).toBe(TOO_LARGE);
  });

  it('refuses on the content-length before it reads the body', async () => {
    const { fetch, read } = fetchOf(12 * MB, true);
    const send = fetchTransport({ fetch });
    expect(await outcomeOf(send(request))).toBe(TOO_LARGE);
    // One chunk is allowed because the stream fills its queue as soon as it is made, before anyone
    // reads. Reading up to the limit would take ten or more.
    expect(read.chunks).toBeLessThanOrEqual(1);
  });

  it('reads an answer of 10 MB whole, as text', async () => {
    const { fetch } = fetchOf(10 * MB, false);
    const send = fetchTransport({ fetch });
    // The limit itself is still accepted: 10 chunks of 1,048,576 bytes make 10,485,760 characters.
    expect(await outcomeOf(send(request))).toBe(`200 with ${10 * MB} characters`);
  });
});

describe('fetchTransport authorizer header', () => {
  /** Sends one request with the given headers and returns the headers that went out. */
  async function sentHeaders(headers: Record<string, string>, authorizerHeader?: boolean): Promise<Headers> {
    let sent = new Headers();
    const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      // Building a Request normalises the address and options as the platform's fetch would, so
      // the test sees the headers as they would go out.
      sent = new Request(input, init).headers;
      return Promise.resolve(new Response('{}', { status: 200 }));
    };
    const send = fetchTransport({ fetch, authorizerHeader });
    await send({ ...request, headers: HttpHeaders.fromRecord(headers) });
    return sent;
  }

  // The cookie's name has to match in full, so "authorizer_accessx" yields nothing, and its value
  // runs on after the first equals sign, so "a=b" stays whole. A null means that the header is
  // absent. Leaving the option undefined sends the header; only false turns it off.
  it.each<[string, Record<string, string>, boolean | undefined, string | null]>([
    ['the authorizer cookie', { Cookie: 'authorizer_access=abc' }, undefined, 'abc'],
    ['it among other cookies', { Cookie: 'other=1; authorizer_access=a=b' }, undefined, 'a=b'],
    ['another cookie only', { Cookie: 'authorizer_accessx=abc' }, undefined, null],
    ['no cookie', {}, undefined, null],
    ['the cookie, inside the Android host', { Cookie: 'authorizer_access=abc' }, false, null],
  ])('for %s sends X-Authorizer-Access %s', async (_case, headers, option, expected) => {
    expect((await sentHeaders(headers, option)).get('x-authorizer-access')).toBe(expected);
  });
});

describe('fetchTransport requests and answers', () => {
  /** Sends one request and returns the request that went out. */
  async function sentRequest(changes: Partial<HttpRequest>): Promise<Request> {
    let sent: Request | undefined;
    const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      sent = new Request(input, init);
      // A 204 is built with a null body, as the Response constructor throws when that status is
      // given one.
      return Promise.resolve(new Response(null, { status: 204 }));
    };
    await fetchTransport({ fetch })({ ...request, ...changes });
    // Fails with a clear message if the transport never called fetch, and narrows the type for the
    // return.
    if (sent === undefined) throw new Error('nothing was sent');
    return sent;
  }

  // A record is turned into JSON and gets the JSON content type unless the request names its own;
  // a text goes out unchanged.
  it.each<[string, unknown, Record<string, string>, string, string | null]>([
    ['a record as JSON', { a: 1 }, {}, '{"a":1}', 'application/json'],
    ['a text as it is', 'a=1', { 'Content-Type': 'text/plain' }, 'a=1', 'text/plain'],
    [
      'a record under its own content type',
      { a: 1 },
      { 'Content-Type': 'application/x' },
      '{"a":1}',
      'application/x',
    ],
  ])('posts %s', async (_case, body, headers, text, contentType) => {
    const sent = await sentRequest({ method: 'POST', body, headers: HttpHeaders.fromRecord(headers) });
    expect([sent.method, await sent.text(), sent.headers.get('content-type')]).toEqual([
      'POST',
      text,
      contentType,
    ]);
  });

  // With "no-store" the browser neither answers from its own cache nor fills it, so a copy cannot
  // be reused without the disk cache knowing its age. A header with several values goes out as
  // one, joined by a comma and a space.
  it('sends the address, joined header values and the usual Accept, past the browser cache', async () => {
    const sent = await sentRequest({
      method: 'HEAD',
      headers: new HttpHeaders([['X-Tags', ['a', 'b']]]),
    });
    expect([
      sent.url,
      sent.method,
      sent.cache,
      sent.headers.get('x-tags'),
      sent.headers.get('accept'),
    ]).toEqual([request.url, 'HEAD', 'no-store', 'a, b', 'application/json, text/plain, */*']);
  });

  // A 503 is an answer to the transport, not a failure. The layers above depend on that:
  // backoffTransport reads the status and the "Retry-After" of such an answer to set its hold.
  it('hands every status on with its headers and body', async () => {
    const fetch = () =>
      Promise.resolve(
        new Response('{"fout":true}', { status: 503, statusText: 'Busy', headers: { 'Retry-After': '5' } }),
      );
    const raw = await fetchTransport({ fetch })(request);
    expect([raw.status, raw.statusMessage, raw.headers.value('retry-after'), raw.body]).toEqual([
      503,
      'Busy',
      '5',
      '{"fout":true}',
    ]);
  });

  // The headers of a 304 matter although it has no body: the disk cache lays them over those of
  // the stored copy, and a new max-age renews its lifetime.
  it.each([204, 304])('hands on a %i, which has no body, as an empty answer', async (status) => {
    const fetch = () =>
      Promise.resolve(new Response(null, { status, headers: { 'cache-control': 'max-age=10' } }));
    const raw = await fetchTransport({ fetch })(request);
    expect([raw.status, raw.headers.value('cache-control'), raw.body]).toEqual([status, 'max-age=10', '']);
  });

  // The name of the error, the second argument of DOMException, decides the kind of failure. An
  // abort and a time-out get a fixed message, while a network failure keeps the one from fetch.
  it.each<[string, Error, string]>([
    ['a network failure', new TypeError('fetch failed'), 'connectionError: fetch failed'],
    ['an abort', new DOMException('stopped', 'AbortError'), 'cancel: The request was cancelled'],
    ['a time-out', new DOMException('too slow', 'TimeoutError'), 'timeout: The request timed out'],
  ])('fails %s as a transport failure', async (_case, error, outcome) => {
    const send = fetchTransport({ fetch: () => Promise.reject(error) });
    expect(await outcomeOf(send(request))).toBe(outcome);
  });
});

describe('fetchTransport time-out', () => {
  afterEach(() => {
    // Done after each test, so that a failed expectation cannot leave the fake clock running for
    // the tests that follow.
    vi.useRealTimers();
  });

  /** A fetch whose answer stops before its headers, or after its first bytes, until the request is aborted. */
  function hangingFetch(stopsIn: 'headers' | 'body') {
    return (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal;
        if (stopsIn === 'headers') {
          // The real fetch rejects with the signal's reason too, and that reason is what tells a
          // time-out from a cancelled request.
          signal?.addEventListener('abort', () => reject(signal.reason as Error));
          return;
        }
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"a":'));
            // The response has been handed over by then, so an abort can show only as an error of
            // the body stream. The transport's timer must therefore keep running until the body is
            // read; if it stopped at the headers, this answer would hang for good.
            signal?.addEventListener('abort', () => controller.error(signal.reason));
          },
        });
        resolve(new Response(body, { status: 200 }));
      });
  }

  it.each(['headers', 'body'] as const)(
    'fails an answer that stops in its %s as a time-out after 25 s',
    async (stopsIn) => {
      vi.useFakeTimers();
      // Not awaited yet: the fake clock stands still until it is advanced, so awaiting here would
      // never end.
      const outcome = outcomeOf(fetchTransport({ fetch: hangingFetch(stopsIn) })(request));
      let settled = false;
      void outcome.then(() => (settled = true));
      // One millisecond before the limit, 24,999 ms into the 25 s, the request must still be open;
      // the next one ends it. The async form also lets pending promises run, without which the
      // flag would prove nothing.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('timeout: The request timed out');
    },
  );

  it('lets the next request through after one timed out, and stops the timer of an answered one', async () => {
    vi.useFakeTimers();
    const answered = vi.fn(() => Promise.resolve(new Response('{}', { status: 200 })));
    const hanging = hangingFetch('headers');
    let calls = 0;
    const send = fetchTransport({
      // The first call hangs and every later one answers at once, through the same transport, so
      // state left behind by the time-out would show in the second request.
      fetch: (input, init) => (calls++ === 0 ? hanging(input, init) : answered()),
    });
    const first = outcomeOf(send(request));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await first).toBe('timeout: The request timed out');
    expect(await outcomeOf(send(request))).toBe('200 with 2 characters');
    // A timer left by either request would still be counted here, as the fake clock keeps it until
    // it fires or is cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('fetchTransport answer origin', () => {
  /** A fetch whose answer came, after redirects, from `finalUrl`. */
  const redirectedTo = (finalUrl: string) => () => {
    const response = new Response('{"score":"9-9"}', { status: 200 });
    // The url of a Response is read-only and its constructor takes none, so an own property hides
    // the getter.
    Object.defineProperty(response, 'url', { value: finalUrl });
    return Promise.resolve(response);
  };

  // Scheme, host and port all have to match those of the request, while the path may differ. The
  // 15 characters are the length of the score body, which shows that an accepted answer comes
  // through whole.
  it.each<[string, string, string]>([
    ['the same address', request.url, '200 with 15 characters'],
    [
      'another path of the service',
      'https://api.ovanta.test/ovapp/1/pages?path=%2Fnl%2Fvoetbal%2F',
      '200 with 15 characters',
    ],
    [
      'another host',
      'https://elders.test/ovapp/1/pages',
      'connectionError: The answer came from another origin',
    ],
    [
      'another port',
      'https://api.ovanta.test:8443/ovapp/1/pages',
      'connectionError: The answer came from another origin',
    ],
    [
      'plain http',
      'http://api.ovanta.test/ovapp/1/pages',
      'connectionError: The answer came from another origin',
    ],
  ])('an answer from %s', async (_case, finalUrl, outcome) => {
    expect(await outcomeOf(fetchTransport({ fetch: redirectedTo(finalUrl) })(request))).toBe(outcome);
  });
});
