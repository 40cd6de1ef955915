import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { RawResponse, type RawAnswer } from '../testing/RawResponse';
import { TestServer } from '../testing/TestServer';

const SCRIPT = `export const teams = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `ploeg ${i}`))};\n`;
const FONT = Buffer.alloc(4096, 7);

function decoded(answer: RawAnswer): string {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return brotliDecompressSync(answer.body).toString();
    case 'gzip':
      return gunzipSync(answer.body).toString();
    default:
      return answer.body.toString();
  }
}

let dist: string;
let server: TestServer;
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  RawResponse.fetch(server.url, path, { headers, method });

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'static-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><div id="root"></div>${' '.repeat(2000)}`);
  writeFileSync(join(dist, 'assets', 'main-abc.js'), SCRIPT);
  writeFileSync(join(dist, 'assets', 'main-abc.js.map'), '{"version":3}');
  writeFileSync(join(dist, 'assets', 'small-abc.js'), 'console.log(1)');
  writeFileSync(join(dist, 'assets', 'inter-abc.woff2'), FONT);
  writeFileSync(join(dist, 'shellWorker.js'), SCRIPT);
  server = await TestServer.start({ distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('coding of the built client', () => {
  it.each([
    [undefined, undefined],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
  ])(
    'Accept-Encoding %j answers a hashed script coded %s, byte for byte the file',
    async (accept, coding) => {
      const answer = await get(
        '/assets/main-abc.js',
        accept === undefined ? {} : { 'accept-encoding': accept },
      );
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding);
      expect(answer.headers['vary']).toBe('Accept-Encoding');
      expect(answer.headers['content-length']).toBe(String(answer.body.length));
      expect(decoded(answer)).toBe(SCRIPT);
      if (coding !== undefined) expect(answer.body.length).toBeLessThan(SCRIPT.length / 2);
    },
  );

  it('sends fonts and bodies under 1 KiB as they are', async () => {
    const font = await get('/assets/inter-abc.woff2', { 'accept-encoding': 'br' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['vary']).toBeUndefined();
    expect(font.body).toEqual(FONT);
    const small = await get('/assets/small-abc.js', { 'accept-encoding': 'br' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.headers['vary']).toBe('Accept-Encoding');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const got = await get('/assets/main-abc.js', { 'accept-encoding': 'br' });
    const head = await get('/assets/main-abc.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.body).toHaveLength(0);
    for (const name of ['content-encoding', 'content-length', 'etag', 'cache-control', 'vary'])
      expect(head.headers[name]).toBe(got.headers[name]);
  });
});

describe('caching of the built client', () => {
  it.each([
    ['/assets/main-abc.js', 'public, max-age=31536000, immutable'],
    ['/assets/inter-abc.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/shellWorker.js', 'no-cache'],
    ['/nl/voetbal/', 'no-cache'],
  ])('%s is cached with %s and revalidated by its entity tag', async (path, cacheControl) => {
    const first = await get(path, { 'accept-encoding': 'br' });
    expect(first.headers['cache-control']).toBe(cacheControl);
    const etag = first.headers['etag'] ?? '';
    expect(etag).toMatch(/^".+"$/);
    const again = await get(path, { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    expect(again.headers['etag']).toBe(etag);
    expect(again.headers['cache-control']).toBe(cacheControl);
  });

  it('tags each coding apart, so a stored brotli body is not confirmed to a client that asked for gzip', async () => {
    const br = await get('/assets/main-abc.js', { 'accept-encoding': 'br' });
    const gzip = await get('/assets/main-abc.js', {
      'accept-encoding': 'gzip',
      'if-none-match': br.headers['etag'] ?? '',
    });
    expect(gzip.status).toBe(200);
    expect(gzip.headers['etag']).not.toBe(br.headers['etag']);
    expect(decoded(gzip)).toBe(SCRIPT);
  });
});

describe('source maps', () => {
  it('are not served by default', async () => {
    expect((await get('/assets/main-abc.js.map')).status).toBe(404);
  });

  it('are served when OVANTA_SERVE_SOURCE_MAPS is 1', async () => {
    const withMaps = await TestServer.start({ distDir: dist, env: { OVANTA_SERVE_SOURCE_MAPS: '1' } });
    try {
      const map = await RawResponse.fetch(withMaps.url, '/assets/main-abc.js.map');
      expect(map.status).toBe(200);
      expect(map.body.toString()).toBe('{"version":3}');
    } finally {
      await withMaps.close();
    }
  });
});
