/*
 * Checks how the files of a built client are sent, using a small dist folder in a temporary
 * directory. One server runs on that folder for the whole suite; a second one is started only to
 * switch source maps on. The tests share the folder, and those about brotli copies add files under
 * names of their own, so the base files stay as written. Answers are fetched raw and passed
 * through decoded where the text matters, so a test can look at both the coded bytes and their
 * content.
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync } from 'node:zlib';
import { RawResponse, type RawAnswer } from '../testing/RawResponse';
import { TestServer } from '../testing/TestServer';

/**
 * Two hundred similar names bring this well above 1 KiB and make it compress easily, which the
 * check for less than half the size relies on.
 */
const SCRIPT = `export const teams = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `ploeg ${i}`))};\n`;
/**
 * 4096 equal bytes would compress very well and are over the size limit, so only the file type can
 * explain an uncoded answer.
 */
const FONT = Buffer.alloc(4096, 7);

/**
 * The body is still coded when it arrives, so the header picks the decoder; without that header
 * the bytes are the text.
 */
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
/**
 * Looks up server at each call, because beforeAll assigns it after this function is defined.
 */
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  RawResponse.fetch(server.url, path, { headers, method });

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'static-dist-'));
  mkdirSync(join(dist, 'assets'));
  // The spaces lift the page above 1 KiB, so that it is large enough to be compressed.
  writeFileSync(join(dist, 'index.html'), `<!doctype html><div id="root"></div>${' '.repeat(2000)}`);
  writeFileSync(join(dist, 'assets', 'main-abc.js'), SCRIPT);
  writeFileSync(join(dist, 'assets', 'main-abc.js.map'), '{"version":3}');
  writeFileSync(join(dist, 'assets', 'small-abc.js'), 'console.log(1)');
  writeFileSync(join(dist, 'assets', 'inter-abc.woff2'), FONT);
  // The text is the same as that of the script in assets, so a different cache-control can come
  // only from the name or the folder.
  writeFileSync(join(dist, 'shellWorker.js'), SCRIPT);
  server = await TestServer.start({ distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('coding of the built client', () => {
  // With both codings on offer br wins, although gzip is listed first. A q of 0 rules a coding
  // out, and with both ruled out the file is sent plain.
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
      // Expected on the plain answer too, since a cache has to keep the forms of one address
      // apart.
      expect(answer.headers['vary']).toBe('Accept-Encoding');
      expect(answer.headers['content-length']).toBe(String(answer.body.length));
      expect(decoded(answer)).toBe(SCRIPT);
      if (coding !== undefined) expect(answer.body.length).toBeLessThan(SCRIPT.length / 2);
    },
  );

  // Vary follows the type, not the size: the small script has it although it is sent plain, while
  // the font has none because its answer does not depend on Accept-Encoding.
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
    // The length is compared too, so HEAD has to report the coded size and not that of its empty
    // body.
    for (const name of ['content-encoding', 'content-length', 'etag', 'cache-control', 'vary'])
      expect(head.headers[name]).toBe(got.headers[name]);
  });
});

describe("the build's own brotli copy of a file", () => {
  // Quality 1, so that its bytes differ from what the server would make itself.
  const COPY = brotliCompressSync(SCRIPT, { params: { [constants.BROTLI_PARAM_QUALITY]: 1 } });
  // The copy is written after the file and so is not older than it, which the server demands
  // before it sends a copy.
  const write = (name: string) => {
    writeFileSync(join(dist, 'assets', name), SCRIPT);
    writeFileSync(join(dist, 'assets', `${name}.br`), COPY);
  };

  it('is sent as it is to a browser that takes br; gzip is compressed from the file', async () => {
    write('entry-abc.js');
    const br = await get('/assets/entry-abc.js', { 'accept-encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.body).toEqual(COPY);
    const gzip = await get('/assets/entry-abc.js', { 'accept-encoding': 'gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(decoded(gzip)).toBe(SCRIPT);
  });

  // Each spoil function gets the path of a good copy and breaks one condition. Setting both times
  // to 0 puts the copy at the start of the epoch, older than the file just written.
  it.each([
    ['older than the file', 'old-abc.js', (copy: string) => utimesSync(copy, 0, 0)],
    [
      'a link out of the dist folder',
      'linked-abc.js',
      (copy: string) => {
        const outside = join(mkdtempSync(join(tmpdir(), 'static-outside-')), 'copy.br');
        renameSync(copy, outside);
        // The link keeps the expected name and leads to valid brotli, so only its target outside
        // the folder can be the reason to pass it over.
        symlinkSync(outside, copy);
      },
    ],
  ])('is not sent when it is %s: the file is compressed instead', async (_case, name, spoil) => {
    write(name);
    spoil(join(dist, 'assets', `${name}.br`));
    const br = await get(`/assets/${name}`, { 'accept-encoding': 'br' });
    expect(br.headers['content-encoding']).toBe('br');
    // The coding is still br, so only the bytes can tell a fresh compression from the copy.
    expect(br.body).not.toEqual(COPY);
    expect(decoded(br)).toBe(SCRIPT);
  });
});

describe('caching of the built client', () => {
  // The files in assets may be stored for 31,536,000 seconds, which is 365 days, without asking
  // again. The others may be stored too but must be checked before each use. No file exists for
  // /nl/voetbal/, yet it is answered like a page.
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
    // The coding is the same as in the first request, because a tag is valid for one coding only.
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
    // The brotli tag differs from that of the gzip form, so the full body is sent. A 304 would
    // leave the client with a body in a coding it did not ask for.
    expect(gzip.status).toBe(200);
    expect(gzip.headers['etag']).not.toBe(br.headers['etag']);
    expect(decoded(gzip)).toBe(SCRIPT);
  });
});

describe('source maps', () => {
  it('are not served by default', async () => {
    // The map is present in the folder, so this 404 is a refusal and not a missing file.
    expect((await get('/assets/main-abc.js.map')).status).toBe(404);
  });

  it('are served when OVANTA_SERVE_SOURCE_MAPS is 1', async () => {
    // The setting is passed in when a server starts, so this needs a second one on the same
    // folder.
    const withMaps = await TestServer.start({ distDir: dist, env: { OVANTA_SERVE_SOURCE_MAPS: '1' } });
    try {
      const map = await RawResponse.fetch(withMaps.url, '/assets/main-abc.js.map');
      expect(map.status).toBe(200);
      expect(map.body.toString()).toBe('{"version":3}');
    } finally {
      // Closing in finally stops the extra server even when an expectation fails.
      await withMaps.close();
    }
  });
});
