/*
 * Tests the download of a picture with a fake fetch, so that status, headers and body are under
 * the test's control. The accepted cases check the stored bytes, type, validator and expiry. The
 * rejected ones come in two tables, one for each error class: `RefusedDownload` when the answer
 * cannot be cached at all, `UnfitPicture` when the body is too long, of the wrong kind or too many
 * pixels.
 */
import { fetchCacheFile, MAX_PICTURE_BYTES, RefusedDownload } from './fetchCacheFile';
import { jpegHeader, pngHeader } from './pictureHeadersTestKit';
import { UnfitPicture } from './UnfitPicture';

const NOW = Date.UTC(2026, 11, 21, 17, 0, 0);
const URL_A = 'https://images.test/a.jpg';

/**
 * An Error stands for a fetch that rejects, a Response for one that answers, so a table of cases
 * can hold either.
 */
const answering = (response: Response | Error) =>
  vi.fn<typeof fetch>(() =>
    response instanceof Error ? Promise.reject(response) : Promise.resolve(response),
  );

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe('fetchCacheFile', () => {
  it('takes a raster picture as it is, with its validator and freshness', async () => {
    const fetchFn = answering(
      new Response(jpegHeader(640, 360), {
        headers: { 'content-type': 'image/jpeg', etag: '"abc"', 'cache-control': 'public, max-age=60' },
      }),
    );

    const downloaded = await fetchCacheFile(URL_A, fetchFn, NOW);

    expect(fetchFn).toHaveBeenCalledWith(URL_A, expect.objectContaining({ mode: 'cors' }));
    // max-age is in seconds: 60 becomes 60000 ms after `NOW`.
    expect(downloaded).toMatchObject({ eTag: '"abc"', validTill: NOW + 60_000 });
    expect(downloaded.file.size).toBe(jpegHeader(640, 360).length);
    expect(downloaded.file.type).toBe('image/jpeg');
  });

  it('keeps a picture without max-age fresh for 7 days', async () => {
    // The type is cut at the semicolon, so the parameter does not keep it from matching
    // `image/png`. No cache-control header means the default age applies.
    const fetchFn = answering(
      new Response(pngHeader(4, 4), { headers: { 'content-type': 'image/png; charset=binary' } }),
    );
    expect((await fetchCacheFile(URL_A, fetchFn, NOW)).validTill).toBe(NOW + 7 * 86_400_000);
  });

  it('stores a drawing without its scripts, handlers and script links', async () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4" onload="steal()"><script>steal()</script>' +
      '<a href="javascript:steal()"><rect width="4" height="4" fill="red"/></a></svg>';
    const fetchFn = answering(new Response(svg, { headers: { 'content-type': 'image/svg+xml' } }));

    const { file } = await fetchCacheFile(URL_A, fetchFn, NOW);
    const text = await textOf(file);

    expect(file.type).toBe('image/svg+xml');
    expect(text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // The self-closing slash is gone because the sanitiser writes the parsed drawing out anew;
    // comparing with the source text would fail.
    expect(text).toContain('<rect width="4" height="4" fill="red">');
    // The handler, the script element and the `javascript:` link each carry one of these words, so
    // one pattern covers all three.
    expect(text).not.toMatch(/script|onload|steal/);
  });

  it.each([
    ['a refused request (CORS or network)', new TypeError('Failed to fetch')],
    ['an error status', new Response('gone', { status: 404, headers: { 'content-type': 'image/jpeg' } })],
    [
      'a page in place of a picture',
      new Response('<html></html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['an answer without a content type', new Response(new Uint8Array([1]))],
    [
      'a drawing that is no drawing',
      new Response('<p>hi</p>', { headers: { 'content-type': 'image/svg+xml' } }),
    ],
  ])('refuses %s', async (_, answer) => {
    // The last case passes the type check as a drawing and is refused after sanitising, because
    // the result does not begin with `<svg`. The others fail earlier, at the fetch, the status or
    // the type.
    await expect(fetchCacheFile(URL_A, answering(answer), NOW)).rejects.toBeInstanceOf(RefusedDownload);
  });

  const png = (body: BodyInit, headers: Record<string, string> = {}) =>
    new Response(body, { headers: { 'content-type': 'image/png', ...headers } });
  // The header followed by zero bytes: the size in pixels is read from the header, while the
  // length can be set to either side of the limit.
  const padded = (header: Uint8Array, length: number) => {
    const bytes = new Uint8Array(length);
    bytes.set(header);
    return bytes;
  };

  it('keeps a picture of 4096 × 4096 and one of 5 MB', async () => {
    // 4096 × 4096 is 16777216 pixels, exactly the limit, and just more than that is rejected. The
    // file below likewise has exactly the 5242880 bytes allowed.
    await expect(fetchCacheFile(URL_A, answering(png(pngHeader(4096, 4096))), NOW)).resolves.toBeTruthy();
    const big = padded(pngHeader(640, 360), MAX_PICTURE_BYTES);
    expect((await fetchCacheFile(URL_A, answering(png(big)), NOW)).file.size).toBe(MAX_PICTURE_BYTES);
  });

  // The cases are functions, so the large bodies are built when their test runs, not when the
  // table is read. 4097 × 4096 is 4096 pixels over the limit. The declared 6000000 bytes belong to
  // a small body, so that case turns on the header alone. The drawing exceeds the limit by the 11
  // characters of its tags.
  it.each([
    ['a picture of 20000 × 20000 pixels', () => png(pngHeader(20_000, 20_000))],
    ['a picture of 4097 × 4096 pixels', () => png(pngHeader(4097, 4096))],
    ['junk labelled a picture', () => png(new Uint8Array(4096).fill(0x41))],
    ['a body declared longer than 5 MB', () => png(pngHeader(8, 8), { 'content-length': '6000000' })],
    ['a body longer than 5 MB', () => png(padded(pngHeader(8, 8), MAX_PICTURE_BYTES + 1))],
    [
      'a drawing longer than 5 MB',
      () =>
        new Response(`<svg>${' '.repeat(MAX_PICTURE_BYTES)}</svg>`, {
          headers: { 'content-type': 'image/svg+xml' },
        }),
    ],
  ])('takes %s for no picture', async (_, answer) => {
    await expect(fetchCacheFile(URL_A, answering(answer()), NOW)).rejects.toBeInstanceOf(UnfitPicture);
  });
});
