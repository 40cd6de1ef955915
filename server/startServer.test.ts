import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { JsonPath } from './testing/JsonPath';
import { RawResponse } from './testing/RawResponse';
import { TestServer } from './testing/TestServer';

/** A GET with the path sent exactly as given (fetch would normalise "..").  */
function rawGet(
  url: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    // The given headers may include "host", which then replaces the one Node would derive from the
    // URL; the configuration tests rely on that.
    const req = request({ hostname, port, path, method: 'GET', headers }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('stand-in routes', () => {
  // Shared by the tests of this group, so state changed through the control paths would carry over
  // into the next test.
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  // Each row holds a path, the exact Cache-Control value and the expected body. A body written as
  // a plain object allows no further keys, while `objectContaining` checks just the keys it names.
  it.each([
    ['/ovapp/1/pages?path=/nl/tennis/', 'max-age=10', expect.objectContaining({ id: 3 })],
    ['/ovapp/1/pages?path=/nl/header-rework/', 'max-age=300', { headerAndMenu: { menu: expect.any(Array) } }],
    ['/ovapp/1/pushgroups/v2', 'max-age=300', [expect.objectContaining({ name: 'Breaking news' })]],
    ['/ovs/1/favorite/list-available-tags', 'max-age=300', { body: { tags: expect.any(Array) } }],
    [
      '/ovs/1/favorite/fetch-favorites-diff?oldVersion=3',
      'max-age=300',
      { body: expect.objectContaining({ version: 4 }) },
    ],
    ['/ovapp/1/match/live?date=2026-12-21', 'max-age=5', { live: expect.any(Number) }],
    [
      '/ovapp/1/match/summary?soccerMatchIds=1001&cyclingMatchIds=&tennisMatchIds=&genericMatchIds=',
      'max-age=5',
      expect.objectContaining({ soccer: [expect.objectContaining({ matchId: 1001 })], generic: [] }),
    ],
    [
      '/ovapp/1/match/date?date=2026-12-21&size=500&highlightOnly=false',
      'max-age=5',
      expect.objectContaining({ soccer: expect.any(Array) }),
    ],
    ['/ovapp/1/match/soccer/1001', 'max-age=5', expect.objectContaining({ matchId: 1001 })],
    ['/ovapp/1/match/soccer/1001/events/filtered', 'max-age=5', expect.any(Array)],
    ['/remote-config/', 'max-age=0', expect.objectContaining({ min_supported_version: '0' })],
    ['/voting-api/publication/sportparels', 'max-age=30', expect.objectContaining({ phase: 'Open' })],
  ])('GET %s answers its JSON form with %s', async (path, cacheControl, expected) => {
    const { status, headers, body } = await server.json(path);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toMatch(/^application\/json/);
    expect(headers.get('cache-control')).toBe(cacheControl);
    expect(body).toEqual(expected);
  });

  // Each row leaves out one required parameter, and the error must name it. In the summary row two
  // lists are empty and one is missing: empty lists are accepted, as the table above shows, so the
  // refusal comes from the absent key.
  it.each([
    ['/ovapp/1/pages', 'path'],
    ['/ovapp/1/match/live', 'date'],
    ['/ovapp/1/match/date', 'date'],
    ['/ovapp/1/match/summary?soccerMatchIds=1&cyclingMatchIds=&tennisMatchIds=', 'genericMatchIds'],
    ['/ovs/1/favorite/fetch-favorites-diff', 'oldVersion'],
    ['/ovapp/1/pages/favorites?size=3', 'tagIds'],
    ['/ovapp/1/match/favorites-matches?soccerTeamIds=1001', 'sportTagIds'],
    ['/search', 'query'],
    ['/voting-api/search?slug=sportparels', 'votingId'],
  ])('GET %s without "%s" is refused with 400', async (path, key) => {
    const { status, body } = await server.json(path);
    expect(status).toBe(400);
    expect(JSON.stringify(body)).toContain(key);
  });

  it.each([
    ['/ovapp/1/pages?path=/nl/onbekend/'],
    ['/ovapp/1/pages?path=/nl/kapot/'],
    ['/ovapp/1/match/soccer/99999999'],
    ['/ovapp/1/match/darts/1001'],
    ['/ovapp/1/match/soccer/1001x/events/filtered'],
    ['/ovapp/1/nergens'],
    ['/voting-api/publication/onbekend'],
  ])('GET %s answers 404 with a JSON error', async (path) => {
    const { status, body } = await server.json(path);
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 404 });
  });

  // The turn number is the clock time divided by 180,000 ms, rounded down. Turns 10, 11 and 12
  // give the second, third and first teaser, which fits three teasers taken by the remainder: 10 %
  // 3 = 1, 11 % 3 = 2 and 12 % 3 = 0.
  it('puts a rotating teaser first on the home page, a new one every three minutes of clock time', async () => {
    const titleAt = async (nowMs: number): Promise<unknown> => {
      // Speed 0 holds the clock at the given time, so the page read that follows cannot slip into
      // the next turn.
      await server.control('POST', '/__standin/clock', { nowMs, speed: 0 });
      const { body } = await server.json('/ovapp/1/pages?path=/nl/');
      return JsonPath.at(body, 'body', 0, 'title');
    };
    const turn = 180_000;
    expect(await titleAt(10 * turn)).toBe('tweede');
    // The last millisecond of turn 10 still belongs to that turn.
    expect(await titleAt(10 * turn + turn - 1)).toBe('tweede');
    expect(await titleAt(11 * turn)).toBe('derde');
    expect(await titleAt(12 * turn)).toBe('eerste');
    const { body } = await server.json('/ovapp/1/pages?path=/nl/');
    // The rotating teaser takes a single place: one entry for it and one for the rest of the page,
    // however many teasers rotate.
    expect(JsonPath.at(body, 'body')).toHaveLength(2);
    await server.control('POST', '/__standin/reset');
  });

  it('tags pages and answers 304 to a matching If-None-Match, 200 once the page changed', async () => {
    // With the clock held, the first two reads see the same turn and so the same page; a running
    // clock could change the teaser in between and spoil the 304.
    await server.control('POST', '/__standin/clock', { nowMs: 0, speed: 0 });
    const first = await server.fetch('/ovapp/1/pages?path=/nl/');
    const etag = first.headers.get('etag');
    // The pattern asks for a quoted, non-empty tag without the "W/" prefix of a weak one.
    expect(etag).toMatch(/^".+"$/);
    const again = await server.fetch('/ovapp/1/pages?path=/nl/', {
      headers: { 'if-none-match': etag ?? '' },
    });
    expect(again.status).toBe(304);
    expect(again.headers.get('etag')).toBe(etag);
    expect(await again.text()).toBe('');
    // One full turn of 180,000 ms brings another teaser to the front, so the page differs and the
    // old tag no longer matches.
    await server.control('POST', '/__standin/clock', { advanceMs: 180_000 });
    const changed = await server.fetch('/ovapp/1/pages?path=/nl/', {
      headers: { 'if-none-match': etag ?? '' },
    });
    expect(changed.status).toBe(200);
    expect(changed.headers.get('etag')).not.toBe(etag);
    await server.control('POST', '/__standin/reset');
  });

  it('points fixture image and backend hosts at the services the client uses', async () => {
    const { body } = await server.json('/ovapp/1/pages?path=/nl/');
    // Index 1, because the rotating teaser holds index 0 of the home page.
    const image = String(JsonPath.at(body, 'body', 1, 'teasers', 0, 'image'));
    expect(image).toBe(`${server.url}images/orig/2026/derby.jpg`);
    // Only the path is passed on, as `server.fetch` adds the origin itself. The answer is an SVG
    // picture although the path ends in ".jpg".
    expect((await server.fetch(new URL(image).pathname)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('answers OPTIONS with the methods of the path and 405 for another method', async () => {
    const options = await server.fetch('/ovs/1/favorite/store', { method: 'OPTIONS' });
    expect(options.status).toBe(204);
    expect(options.headers.get('allow')).toContain('POST');
    // `fetch` sends a GET by default, which this path does not offer.
    expect((await server.fetch('/ovs/1/favorite/store')).status).toBe(405);
  });

  it('refuses a body over 1 MiB and a body that is not JSON', async () => {
    // One byte over the limit of 1,048,576. The text is not JSON either, so a 413 instead of a 400
    // shows that the size is judged before the content.
    const big = await server.fetch('/api/v2/public/optins', {
      method: 'POST',
      body: 'x'.repeat(1024 * 1024 + 1),
    });
    expect(big.status).toBe(413);
    const bad = await server.fetch('/api/v2/public/optins', { method: 'POST', body: '{nope' });
    expect(bad.status).toBe(400);
  });
});

describe('GET /config.json', () => {
  it('defaults every base URL to its stand-in on the origin the client used', async () => {
    const server = await TestServer.start();
    try {
      const { headers, body } = await server.json('/config.json');
      expect(headers.get('cache-control')).toBe('no-cache');
      // `server.url` ends in "/", which is dropped here so that the paths below can begin with
      // their own.
      const origin = server.url.slice(0, -1);
      expect(body).toEqual({
        backendUrl: `${origin}/`,
        profileUrl: `${origin}/api/`,
        votingUrl: `${origin}/voting-api/`,
        searchUrl: `${origin}/search/`,
        imageUrl: `${origin}/images/`,
        collectorUrl: `${origin}/collector/`,
        remoteConfigUrl: `${origin}/remote-config/`,
      });
      // The base URLs follow the Host header, port included, and not the address the server
      // listens on.
      const viaLocalhost = await rawGet(server.url, '/config.json', { host: 'localhost:1234' });
      expect(JSON.parse(viaLocalhost.body).backendUrl).toBe('http://localhost:1234/');
      // A Host value with characters that no host name can contain is not copied into the URLs;
      // the server's own origin is used instead.
      const forged = await rawGet(server.url, '/config.json', { host: 'evil.test/"><script>' });
      expect(JSON.parse(forged.body).backendUrl).toBe(`${origin}/`);
    } finally {
      await server.close();
    }
  });

  it('takes a base URL from its setting, with a closing "/"', async () => {
    const server = await TestServer.start({
      env: {
        OVANTA_BACKEND_URL: 'https://api.example.test/bff',
        OVANTA_IMAGE_URL: 'https://img.example.test/',
      },
    });
    try {
      const { body } = await server.json('/config.json');
      // `votingUrl` has no setting here and so keeps its default, which shows that each base URL
      // is decided separately.
      expect(body).toMatchObject({
        backendUrl: 'https://api.example.test/bff/',
        imageUrl: 'https://img.example.test/',
        votingUrl: `${server.url}voting-api/`,
      });
      // The image setting also reaches the pages: the picture URL in the fixture is rewritten to
      // the configured base, not to this server.
      const page = await server.json('/ovapp/1/pages?path=/nl/');
      expect(JsonPath.at(page.body, 'body', 1, 'teasers', 0, 'image')).toBe(
        'https://img.example.test/orig/2026/derby.jpg',
      );
    } finally {
      await server.close();
    }
  });
});

describe('the built client', () => {
  // Enough tags to make the list worth compressing.
  const TAGS = 40;
  const FIXTURE_LOGO = 'https://images.ovanta.test/orig/logos/ploegen/kv-scheldeland.png';
  let dist: string;
  let server: TestServer;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dist, 'assets', 'main-abc.js'), 'console.log(1)');
    mkdirSync(join(dist, 'assets', 'data', 'prod'), { recursive: true });
    writeFileSync(
      join(dist, 'assets', 'data', 'prod', 'favorites.json'),
      JSON.stringify({ tags: Array.from({ length: TAGS }, () => ({ imageUrl: FIXTURE_LOGO })) }),
    );
    // Placed beside the dist folder and not in it, as the target that the ".." paths below try to
    // reach.
    writeFileSync(join(dist, '..', 'standin-secret.txt'), 'secret');
    server = await TestServer.start({ distDir: dist });
  });
  // The server is closed before its folder is removed. The text file lies outside that folder, so
  // the recursive removal does not cover it and it needs its own.
  afterAll(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
    rmSync(join(dist, '..', 'standin-secret.txt'), { force: true });
  });

  it('serves files with their content type and index.html for app paths', async () => {
    const script = await server.fetch('/assets/main-abc.js');
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(script.headers.get('cache-control')).toContain('immutable');
    const appPath = await server.fetch('/nl/voetbal/');
    expect(appPath.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await appPath.text()).toContain('id="root"');
    // A missing file under "assets" is a 404 and does not fall back to index.html as an app path
    // does, so a script request is not answered with HTML.
    expect((await server.fetch('/assets/missing.js')).status).toBe(404);
  });

  it("serves the shipped tag list with its pictures on this server's image service", async () => {
    const list = await server.fetch('/assets/data/prod/favorites.json');
    expect(list.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Only the host part of each picture URL changes; the path from "orig" onwards stays as it was
    // in the file.
    expect(await list.json()).toEqual({
      tags: Array(TAGS).fill({ imageUrl: `${server.url}images/orig/logos/ploegen/kv-scheldeland.png` }),
    });
  });

  it('sends the shipped tag list in the coding the browser accepts, as it sends the other files', async () => {
    const path = '/assets/data/prod/favorites.json';
    // Read with `RawResponse`, because `fetch` would decode the body and hide both its coded size
    // and its bytes.
    const plain = await RawResponse.fetch(server.url, path);
    const coded = await RawResponse.fetch(server.url, path, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(coded.headers['content-encoding']).toBe('br');
    // Tells caches to keep the coded and the plain answer apart, since both live at one URL.
    expect(coded.headers['vary']).toBe('Accept-Encoding');
    expect(brotliDecompressSync(coded.body).toString()).toBe(plain.body.toString());
    // The list repeats one entry 40 times, so it compresses far below a quarter of its size; an
    // answer left uncoded would fail here.
    expect(coded.body.length).toBeLessThan(plain.body.length / 4);
  });

  // The ".." is tried at the start, after a real folder, with its dots percent-encoded and with
  // its slash percent-encoded, since decoding and normalising may happen in different steps.
  it.each([
    '/../standin-secret.txt',
    '/assets/../../standin-secret.txt',
    '/%2e%2e/standin-secret.txt',
    '/..%2fstandin-secret.txt',
  ])('does not serve %s from outside the dist folder', async (path) => {
    const { status, body } = await rawGet(server.url, path);
    // "secret" is the content of the file and also part of each requested path, so an error body
    // that repeats the path would fail as well.
    expect(body).not.toContain('secret');
    expect([400, 404]).toContain(status);
  });
});

describe('a fixtures folder without the page fixtures', () => {
  it('starts and answers those routes 404', async () => {
    const server = await TestServer.start({
      without: ['pages/catalog.json', 'pushgroups/v2.json', 'favorites/list.json'],
    });
    try {
      expect((await server.fetch('/ovapp/1/pages?path=/nl/')).status).toBe(404);
      expect((await server.fetch('/ovapp/1/pushgroups/v2')).status).toBe(404);
      expect(
        (await server.fetch('/ovs/1/favorite/list', { headers: { authorization: 'Bearer t' } })).status,
      ).toBe(404);
      // This route does not depend on the files left out, so their absence must not affect it.
      expect((await server.fetch('/ovs/1/favorite/list-available-tags')).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
