/*
 * Requests the index page and then one script asset directly, without opening a browser page, and
 * checks the headers of both answers. The asset's address is read from the index HTML, so the
 * order matters.
 */
import { expect, test } from './fixtures';

test.describe('the local server', () => {
  test('answers a hashed asset brotli-coded and immutable, and the app with its security headers', async ({
    request,
  }) => {
    const index = await request.get('/');
    expect(index.status()).toBe(200);
    const headers = index.headers();
    expect(headers['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("object-src 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['x-frame-options']).toBe('DENY');
    // The index is revalidated on every load and can name new assets, while a hashed asset may be
    // kept for a year (31536000 s) without asking.
    expect(headers['cache-control']).toBe('no-cache');

    const script = /<script type="module" crossorigin src="(\/assets\/[^"]+\.js)"/.exec(
      await index.text(),
    )?.[1];
    expect(script).toBeDefined();
    const asset = await request.get(script!, { headers: { 'accept-encoding': 'br' } });
    expect(asset.status()).toBe(200);
    expect(asset.headers()['content-encoding']).toBe('br');
    expect(asset.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(asset.headers()['vary']).toBe('Accept-Encoding');
  });
});
