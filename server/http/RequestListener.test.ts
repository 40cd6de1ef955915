/*
 * Drives a running server over HTTP and checks what comes back: injected faults, the request log,
 * response codings, revalidation and security headers. The fault tests share one server: a test
 * posts a fault through the control paths, fetches a page that the fault matches, and the hook
 * after the test clears what is left. The log tests start servers of their own, because they
 * assert on the complete list of requests or lines. The coding tests read raw answers, since fetch
 * would decode a body before a test could look at its bytes.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startServer, type RunningServer } from '../startServer';
import { RawResponse } from '../testing/RawResponse';
import { TestServer } from '../testing/TestServer';

/**
 * The query is part of the target: a fault on /ovapp/1/pages alone still hits this request, while
 * a pattern that includes the query can single it out or leave it alone.
 */
const PAGE = '/ovapp/1/pages?path=/nl/';

describe('faults', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());
  // A fault without times stays active until it is removed, so one left behind would answer the
  // requests of the next test.
  afterEach(() => server.control('DELETE', '/__standin/faults'));

  it.each([401, 403, 404, 500])('answers status %i to the matching requests only', async (status) => {
    await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages', status });
    expect((await server.fetch(PAGE)).status).toBe(status);
    // The fault is still active here, so a 200 shows that it stays on its own path.
    expect((await server.fetch('/ovapp/1/match/live?date=2026-12-21')).status).toBe(200);
  });

  it("redirects to the same path and query at the fault's origin, once with times 1", async () => {
    await server.control('POST', '/__standin/faults', {
      path: '/ovapp/1/pages',
      redirectTo: 'https://elders.test',
      times: 1,
    });
    // With manual, fetch hands back the 302 itself; following it would send a request to the other
    // host.
    const redirected = await server.fetch(PAGE, { redirect: 'manual' });
    expect([redirected.status, redirected.headers.get('location')]).toEqual([
      302,
      `https://elders.test${PAGE}`,
    ]);
    expect((await server.fetch(PAGE, { redirect: 'manual' })).status).toBe(200);
  });

  it('holds a hung answer until the client gives up', async () => {
    await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages', hang: true });
    // The server sends nothing while it holds the request, so the abort after 300 ms is what ends
    // the fetch. Both outcomes become a plain value, so an unexpected answer shows up as its
    // status in the failed comparison.
    const outcome = await server.fetch(PAGE, { signal: AbortSignal.timeout(300) }).then(
      (response) => response.status,
      (error: unknown) => (error instanceof Error ? error.name : String(error)),
    );
    expect(outcome).toBe('TimeoutError');
    // Holding one request must not keep the server from answering others.
    expect((await server.fetch('/ovapp/1/match/live?date=2026-12-21')).status).toBe(200);
  });

  // The rows are an origin with a path behind it, an ftp address and a flag given as a number. The
  // request target is appended to redirectTo, so a path there would end up in front of the
  // requested one.
  it.each([{ redirectTo: 'https://elders.test/pad' }, { redirectTo: 'ftp://elders.test' }, { hang: 1 }])(
    'refuses the fault %j with 400',
    async (knob) => {
      const response = await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages', ...knob });
      expect(response.status).toBe(400);
    },
  );

  it('answers an empty 200 with content-length 0', async () => {
    // The star at the end also covers the query of the page.
    await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages*', empty: true });
    const response = await server.fetch(PAGE);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBe('0');
    expect(await response.text()).toBe('');
  });

  // The status is 200, so a client that looks only at the status goes on to parse the body and
  // fails there.
  it('answers a body that is not JSON', async () => {
    await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages', notJson: true });
    const response = await server.fetch(PAGE);
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  // The connection closes before a status line is sent, and fetch reports that by rejecting with a
  // TypeError, not by a response.
  it('drops the connection, which the client sees as a socket error', async () => {
    await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages', drop: true });
    await expect(server.fetch(PAGE)).rejects.toThrow(TypeError);
  });

  it('delays the answer', async () => {
    await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages', delayMs: 150 });
    const started = performance.now();
    const response = await server.fetch(PAGE);
    expect(response.status).toBe(200);
    // The bound is 10 ms under the requested 150 ms, which leaves room for rounding between the
    // timer and the clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  // The star takes the rest of the query value: /nl/header-rework/ starts with /nl/header and
  // fails with 500, while /nl/ does not and gets the real page.
  it('matches a glob against the path with its query', async () => {
    await server.control('POST', '/__standin/faults', {
      path: '/ovapp/1/pages?path=/nl/header*',
      status: 500,
    });
    expect((await server.fetch('/ovapp/1/pages?path=/nl/header-rework/')).status).toBe(500);
    expect((await server.fetch(PAGE)).status).toBe(200);
  });

  // The value is passed on as the string that was given. It needs an error status beside it: on
  // its own, retryAfter is refused with 400.
  it('sends a Retry-After with an error status', async () => {
    await server.control('POST', '/__standin/faults', {
      path: '/ovapp/1/pages',
      status: 429,
      retryAfter: '120',
    });
    const response = await server.fetch(PAGE);
    expect(response.status).toBe(429);
    expect(response.headers.get('retry-after')).toBe('120');
  });

  // This fault does not replace the answer: the route still runs and only cache-control is
  // overwritten, which the body property confirms. 31,536,000 seconds is 365 days.
  it('gives the real answer a lifetime of its own', async () => {
    await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages', maxAgeSeconds: 31_536_000 });
    const response = await server.fetch(PAGE);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('max-age=31536000');
    expect(await response.json()).toHaveProperty('body');
  });

  it('shows a fault to `times` requests, then answers normally', async () => {
    await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages', status: 500, times: 2 });
    const statuses = [];
    // The requests run one after another, so the list shows the order in which the fault was used
    // up: two requests take it and the third finds it spent.
    for (let i = 0; i < 3; i += 1) statuses.push((await server.fetch(PAGE)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('keeps a fault without `times` until the faults are reset', async () => {
    await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages', status: 500 });
    expect((await server.fetch(PAGE)).status).toBe(500);
    expect((await server.fetch(PAGE)).status).toBe(500);
    await server.control('DELETE', '/__standin/faults');
    expect((await server.fetch(PAGE)).status).toBe(200);
  });

  it('is removed by the reset', async () => {
    await server.control('POST', '/__standin/faults', { path: '/ovapp/1/pages', status: 500 });
    // The general reset clears the faults as well, not only the DELETE on the fault list.
    await server.control('POST', '/__standin/reset');
    expect((await server.fetch(PAGE)).status).toBe(200);
  });

  // Faults are looked up for service paths only, and a control path does not count as one. A drop
  // therefore cannot cut off the requests that are needed to remove it.
  it('never touches the test controls', async () => {
    await server.control('POST', '/__standin/faults', { path: '/', drop: true });
    expect((await server.control('GET', '/__standin/clock')).status).toBe(200);
  });

  // In order: no path, a path without its leading slash, a status that is no error, two outcomes
  // at once, no effect at all, a negative delay, a flag that is no boolean, retryAfter without a
  // status, and a lifetime on an error answer.
  it.each([
    [{ status: 500 }],
    [{ path: 'ovapp', status: 500 }],
    [{ path: '/ovapp', status: 200 }],
    [{ path: '/ovapp', status: 500, drop: true }],
    [{ path: '/ovapp' }],
    [{ path: '/ovapp', delayMs: -1 }],
    [{ path: '/ovapp', empty: 'yes' }],
    [{ path: '/ovapp', retryAfter: '120' }],
    [{ path: '/ovapp', status: 500, maxAgeSeconds: 60 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await server.control('POST', '/__standin/faults', fault)).status).toBe(400);
  });
});

describe('the request log', () => {
  it('records method, path, query and headers, but of credentials only whether they were sent', async () => {
    const server = await TestServer.start();
    try {
      await server.fetch('/ovs/1/favorite/list?x=1&b=2', {
        headers: {
          authorization: 'Bearer s3cret',
          cookie: 'authorizer_access=k00kie',
          'x-authorizer-access': 'k00kie',
          'x-etag-header': '1',
        },
      });
      await server.fetch('/ovapp/1/match/live?date=2026-12-21');
      const { body } = await server.json('/__standin/requests');
      // The search runs over the whole serialised log, so a secret copied into another field than
      // headers is found too.
      expect(JSON.stringify(body)).not.toMatch(/s3cret|k00kie/);
      // Exactly two entries are expected: the request that reads the log is a control request and
      // is not recorded. The partial match on headers leaves room for those the HTTP client adds
      // itself.
      expect(body).toEqual([
        expect.objectContaining({
          method: 'GET',
          path: '/ovs/1/favorite/list',
          query: 'x=1&b=2',
          params: [
            ['x', '1'],
            ['b', '2'],
          ],
          status: 200,
          headers: expect.objectContaining({
            authorization: 'present',
            cookie: 'present',
            'x-authorizer-access': 'present',
            'x-etag-header': '1',
          }),
        }),
        expect.objectContaining({
          path: '/ovapp/1/match/live',
          headers: expect.objectContaining({ authorization: 'absent' }),
        }),
      ]);
      await server.control('DELETE', '/__standin/requests');
      // Neither the DELETE nor this read adds an entry, so the list is really empty.
      expect((await server.json('/__standin/requests')).body).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('writes one line per request without credentials or e-mail addresses', async () => {
    const lines: string[] = [];
    // Port 0 lets the system pick a free port; the requests below take the real one from
    // server.url.
    const server = await startServer({
      port: 0,
      log: (line) => lines.push(line),
      fixturesDir: '/nonexistent',
    });
    try {
      // Here the @ is percent-encoded as %40 and in the next request it is plain, so both
      // spellings have to be recognised.
      await fetch(new URL('/voting-api/vote/pimmies/jan%40example.be', server.url), {
        headers: { authorization: 'Bearer s3cret' },
      });
      await fetch(new URL('/search?query=piet@example.be', server.url));
    } finally {
      await server.close();
    }
    // Keeping only lines that begin with GET makes the count independent of anything else the
    // server logs.
    const requestLines = lines.filter((line) => /^GET /.test(line));
    expect(requestLines).toHaveLength(2);
    expect(requestLines[0]).toMatch(/^GET \/voting-api\/vote\/pimmies\/<e-mail> 404 \d+ms$/);
    // All lines are searched here, not just the request lines.
    expect(lines.join('\n')).not.toMatch(/s3cret|example\.be/);
  });
});

describe('stand-in answers in the coding the client prefers', () => {
  const HOME = '/ovapp/1/pages?path=/nl/';
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, log: () => {}, env: {}, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  // The coding name has three uses below: the accept-encoding value, the expected content-encoding
  // and the suffix of the entity tag.
  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
  ])(
    '%s keeps the cache headers, tags the coding apart and decodes to the plain answer',
    async (coding, decode) => {
      const plain = await RawResponse.fetch(server.url, HOME);
      const coded = await RawResponse.fetch(server.url, HOME, { headers: { 'accept-encoding': coding } });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.headers['etag']).toMatch(/^".+"$/);
      expect(coded.headers['content-encoding']).toBe(coding);
      expect(coded.headers['vary']).toBe('Accept-Encoding');
      expect(coded.headers['cache-control']).toBe(plain.headers['cache-control']);
      // The length has to count the coded bytes; with the plain length the client would wait for
      // bytes that do not come.
      expect(coded.headers['content-length']).toBe(String(coded.body.length));
      // The suffix goes inside the closing quote: for br, a plain tag "abc" becomes "abc-br".
      expect(coded.headers['etag']).toBe(plain.headers['etag']?.replace(/"$/, `-${coding}"`));
      expect(decode(coded.body).toString()).toBe(plain.body.toString());
      expect(coded.body.length).toBeLessThan(plain.body.length);

      // The repeat asks for the same coding, because the tag belongs to that coded form. Without
      // accept-encoding the server would compare it with the plain tag and answer 200.
      const again = await RawResponse.fetch(server.url, HOME, {
        headers: { 'accept-encoding': coding, 'if-none-match': coded.headers['etag'] ?? '' },
      });
      expect(again.status).toBe(304);
      expect(again.body).toHaveLength(0);
    },
  );
});

describe('the answers of the app server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  it('makes /config.json revalidated each time, with 304 for a matching If-None-Match', async () => {
    const first = await server.fetch('/config.json');
    expect(first.headers.get('cache-control')).toBe('no-cache');
    // The empty fallback only satisfies the type; the pattern on the next line rejects it.
    const etag = first.headers.get('etag') ?? '';
    expect(etag).toMatch(/^".+"$/);
    const again = await server.fetch('/config.json', { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
  });

  // The status is left out on purpose of the checks: the headers are added while a reply is
  // written, so they do not depend on which part of the server answered.
  it.each(['/', '/config.json', '/ovapp/1/nergens'])('carry the security headers, here %s', async (path) => {
    const { headers } = await server.fetch(path);
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(headers.get('x-frame-options')).toBe('DENY');
    expect(headers.get('cross-origin-opener-policy')).toBe('same-origin');
    const policy = headers.get('content-security-policy') ?? '';
    expect(policy).toMatch(/^default-src 'self'; script-src 'self' 'wasm-unsafe-eval' /);
    // The separators on both sides make this match a complete directive, with no other source
    // behind 'none'.
    expect(policy).toContain("; object-src 'none'; ");
    expect(policy).toContain("; frame-ancestors 'none'");
  });
});
