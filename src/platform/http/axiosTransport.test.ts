// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { axiosTransport } from './axiosTransport';
import { HttpHeaders } from './HttpHeaders';
import type { HttpRequest } from './HttpRequest';
import { TransportFailure, type RawResponse } from './HttpTransport';

const MB = 1024 * 1024;
const TOO_LARGE = 'connectionError: The answer is larger than 10 MB';

/** A fetch that answers a JSON body of the given size in 1 MB chunks, and counts the chunks read. */
function fetchOf(bytes: number, withLength: boolean) {
  const read = { chunks: 0 };
  const fetch = () => {
    let left = bytes;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (left <= 0) return controller.close();
        const size = Math.min(MB, left);
        left -= size;
        read.chunks++;
        controller.enqueue(new Uint8Array(size).fill(0x20));
      },
    });
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (withLength) headers['content-length'] = String(bytes);
    return Promise.resolve(new Response(body, { status: 200, headers }));
  };
  return { fetch, read };
}

/** What came of a request, small enough to print when a test fails. */
const outcomeOf = (answer: Promise<RawResponse>) =>
  answer.then(
    (raw) => `${raw.status} with ${raw.body.length} characters`,
    (error: unknown) =>
      error instanceof TransportFailure ? `${error.kind}: ${error.message}` : String(error),
  );

const request: HttpRequest = {
  method: 'GET',
  baseUrl: 'https://api.ovanta.test/',
  path: 'ovapp/1/pages',
  query: {},
  headers: new HttpHeaders(),
  extras: {},
  validateStatus: () => true,
  url: 'https://api.ovanta.test/ovapp/1/pages?path=%2Fnl%2F',
};

describe('axiosTransport answer size', () => {
  it.each<[string, boolean]>([
    ['with a content-length', true],
    ['without a content-length', false],
  ])('fails an answer of 12 MB %s', async (_name, withLength) => {
    const { fetch } = fetchOf(12 * MB, withLength);
    const send = axiosTransport(axios.create({ adapter: 'fetch', env: { fetch } }));
    expect(await outcomeOf(send(request))).toBe(TOO_LARGE);
  });

  it('refuses on the content-length before it reads the body', async () => {
    const { fetch, read } = fetchOf(12 * MB, true);
    const send = axiosTransport(axios.create({ adapter: 'fetch', env: { fetch } }));
    expect(await outcomeOf(send(request))).toBe(TOO_LARGE);
    expect(read.chunks).toBeLessThanOrEqual(1);
  });

  it('reads an answer of 10 MB whole, as text', async () => {
    const { fetch } = fetchOf(10 * MB, false);
    const send = axiosTransport(axios.create({ adapter: 'fetch', env: { fetch } }));
    expect(await outcomeOf(send(request))).toBe(`200 with ${10 * MB} characters`);
  });
});

describe('axiosTransport authorizer header', () => {
  /** Sends one request with the given headers and returns the headers that went out. */
  async function sentHeaders(headers: Record<string, string>, authorizerHeader?: boolean): Promise<Headers> {
    let sent = new Headers();
    const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      sent = new Request(input, init).headers;
      return Promise.resolve(new Response('{}', { status: 200 }));
    };
    const send = axiosTransport(axios.create({ adapter: 'fetch', env: { fetch } }), { authorizerHeader });
    await send({ ...request, headers: HttpHeaders.fromRecord(headers) });
    return sent;
  }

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
