/*
 * Runs the two response interceptors inside a real HttpClient whose transport is a stub, so no
 * network is needed. A response first passes the header interceptor and then the decoder, and the
 * tests look at what get finally returns or rejects with. The request extras steer the decoding,
 * while the stub's headers steer the last-modified cases.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../../../lib/Clock';
import { HttpClient } from '../../../platform/http/HttpClient';
import { HttpHeaders } from '../../../platform/http/HttpHeaders';
import type { RawResponse } from '../../../platform/http/HttpTransport';
import { modelTransformInterceptor } from './ModelTransformInterceptor';
import { modifiedHeaderInterceptor } from './ModifiedHeaderInterceptor';

/**
 * The fields of raw are spread last and replace the defaults: passing headers swaps the whole set,
 * including the JSON content type, so a caller must add that again.
 */
function clientAnswering(raw: Partial<RawResponse> & { body: string }) {
  const client = new HttpClient({
    baseUrl: 'https://api.ovanta.test/',
    transport: async () => ({
      status: 200,
      statusMessage: 'OK',
      headers: new HttpHeaders([['content-type', 'application/json']]),
      ...raw,
    }),
  });
  // The fixed clock makes the added date predictable. Month 11 is December, which gives 21 Dec
  // 2026 17:05:09 GMT.
  client.interceptors.push(
    modifiedHeaderInterceptor(fixedClock(Date.UTC(2026, 11, 21, 17, 5, 9))),
    modelTransformInterceptor(),
  );
  return client;
}

/**
 * Throws on a missing title, so the same decoder serves the success and the failure cases.
 */
const decodeTitle = (json: unknown) => {
  if (typeof json !== 'object' || json === null || typeof (json as { title?: unknown }).title !== 'string') {
    throw new TypeError('title is missing');
  }
  return `titel: ${(json as { title: string }).title}`;
};

describe('model transform', () => {
  // The mark and the decoder are separate extras: a decoder without the mark leaves the parsed
  // JSON as it is. An empty body arrives as '', which is neither null nor undefined, so it still
  // reaches the decoder.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    [
      'decodes a marked response',
      { model_cache_try_cache: true, type: decodeTitle },
      '{"title":"Goal!"}',
      'titel: Goal!',
    ],
    ['leaves an unmarked response raw', { type: decodeTitle }, '{"title":"Goal!"}', { title: 'Goal!' }],
    [
      'hands an empty body to the decoder as text',
      { model_cache_try_cache: true, type: (j: unknown) => j },
      '',
      '',
    ],
  ])('%s', async (_name, extras, body, expected) => {
    expect((await clientAnswering({ body }).get('x', { extras })).data).toEqual(expected);
  });

  it('fails a marked request without a decoder', async () => {
    await expect(
      clientAnswering({ body: '{}' }).get('x', { extras: { model_cache_try_cache: true } }),
    ).rejects.toThrow('A transformer function should always be provided to deserialize a response');
  });

  // The body {} parses but has no title, so the failure comes from the decoder. The error must
  // still carry the 200 response for callers that inspect it.
  it('fails with the decoder error, keeping the response', async () => {
    const failure = await clientAnswering({ body: '{}' })
      .get('x', { extras: { model_cache_try_cache: true, type: decodeTitle } })
      .catch((error: unknown) => error);
    expect(String(failure)).toContain('title is missing');
    expect((failure as { response?: { status: number } }).response?.status).toBe(200);
  });
});

describe('modified header', () => {
  it('adds one last-modified HTTP date to a response without validators', async () => {
    const response = await clientAnswering({ body: '{}' }).get('x');
    expect(response.headers.all('last-modified')).toEqual(['Mon, 21 Dec 2026 17:05:09 GMT']);
  });

  it.each([
    ['etag', '"abc"'],
    ['Last-Modified', 'Sun, 20 Dec 2026 10:00:00 GMT'],
  ])('keeps the headers of a response with %s', async (name, value) => {
    const headers = new HttpHeaders([
      ['content-type', 'application/json'],
      [name, value],
    ]);
    // Either validator alone is enough to leave the headers untouched; the mixed-case name shows
    // that the lookup ignores case.
    const response = await clientAnswering({ body: '{}', headers }).get('x');
    expect(response.headers.entries()).toEqual(headers.entries());
  });
});
