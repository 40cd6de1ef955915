/*
 * Tests three backend helpers: the wrapper that maps the failures of a call, the list decoder and
 * the Belgian date text. The wrapper's cases build client errors by hand and reject with them, so
 * no request goes out. A mock in place of the eviction callback shows when cached copies would be
 * dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../platform/http/HttpClientError';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import type { HttpResponse } from '../../platform/http/HttpResponse';
import { calendarDate } from './calendarDate';
import { decodeList } from './decodeList';
import { guardedCall } from './guardedCall';
import { NetworkBffCallException } from './NetworkBffCallException';

const request = { url: 'https://api.ovanta.test/ovapp/1/pages?path=%2Fnl%2F', method: 'GET' } as HttpRequest;

/**
 * Builds the error for an answer with the given status. Without contentLength the response has no
 * such header, as in the 500 case. guardedCall decides on eviction by the status and this header,
 * not by the error kind.
 */
function failureWith(status: number, contentLength?: string): HttpClientError {
  const headers = new HttpHeaders(contentLength === undefined ? [] : [['content-length', contentLength]]);
  const response: HttpResponse = { data: '', status, statusMessage: '', headers, request, extras: {} };
  return new HttpClientError(
    status === 200 ? 'unknown' : 'badResponse',
    request,
    `status ${status}`,
    response,
  );
}

describe('guardedCall', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('returns the value of a call that succeeds', async () => {
    expect(
      await guardedCall(
        () => Promise.resolve(7),
        () => {},
      ),
    ).toBe(7);
  });

  it.each<[string, HttpClientError, boolean]>([
    ['an empty 200 evicts', failureWith(200, '0'), true],
    ['a 200 with a body evicts nothing', failureWith(200, '12'), false],
    ['a 404 evicts nothing', failureWith(404, '0'), false],
    ['a 500 evicts nothing', failureWith(500), false],
  ])('maps a client failure to the exception with its text: %s', async (_name, failure, evicts) => {
    const evict = vi.fn();
    // Turns the rejection into a value to inspect. If the call resolved instead, the value would
    // be no exception and the next check would fail.
    const error = await guardedCall(() => Promise.reject(failure), evict).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkBffCallException);
    expect((error as NetworkBffCallException).cause).toBe(failure.toString());
    // An eviction is expected exactly once, with the URL and method taken from the failed request.
    expect(evict.mock.calls).toEqual(evicts ? [[request.url, 'GET']] : []);
  });

  // A TypeError is no HttpClientError, so its own text "wrong model" gives way to the fixed
  // message.
  it('maps any other failure to "er is iets misgelopen"', async () => {
    const error = await guardedCall(
      () => Promise.reject(new TypeError('wrong model')),
      () => {},
    ).catch((e: unknown) => e);
    expect(String(error)).toBe('NetworkBffCallException{cause: er is iets misgelopen}');
  });
});

describe('decodeList', () => {
  const decode = (json: Readonly<Record<string, unknown>>) => String(json.id);

  it.each<[string, unknown, string[]]>([
    ['an array of objects', [{ id: 1 }, { id: 2 }], ['1', '2']],
    ['an empty array', [], []],
    ['an empty body', '', []],
  ])('decodes %s', (_name, body, expected) => {
    expect(decodeList(body, decode)).toEqual(expected);
  });

  // Element positions in the message count from 0: in the last case the number 2 is element 1.
  it.each<[string, unknown, string]>([
    ['a text that is not JSON', '<html>portal</html>', 'The list body is not JSON'],
    ['an object', { id: 1 }, 'The list body is not a JSON array'],
    ['an element that is no object', [{ id: 1 }, 2], 'Element 1 of the list is not a JSON object'],
  ])('fails on %s', (_name, body, message) => {
    expect(() => decodeList(body, decode)).toThrow(message);
  });
});

describe('calendarDate', () => {
  // Date.UTC counts months from 0 and Brussels is one hour ahead of UTC in early March, so 23:30
  // UTC on 4 March is already 00:30 on 5 March there.
  it.each([
    ['00:30 in Brussels, still the day before in UTC', Date.UTC(2024, 2, 4, 23, 30)],
    ['23:30 in Brussels', Date.UTC(2024, 2, 5, 22, 30)],
  ])('renders the Belgian date at %s and drops the time of day', (_case, ms) => {
    expect(calendarDate(new Date(ms))).toBe('2024-03-05');
  });
});
