/*
 * Checks the way cookies come in from the host: the manager sends a getCookies call with the
 * address, and the decoder turns the answer into names and values or throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { channelWebViewCookieManager, decodeWebViewCookies } from './WebViewCookieManager';

describe('channelWebViewCookieManager', () => {
  it('asks the host for the cookies of the address and reads names and values', async () => {
    const invokeMethod = vi.fn(async () => [
      { name: 'authorizer_access', value: 'k00kie', path: '/' },
      { name: 'q', value: '"quoted"' },
    ]);
    const cookies = await channelWebViewCookieManager({ invokeMethod }).getCookies(
      'https://stag.ovanta.test/',
    );
    expect(invokeMethod).toHaveBeenCalledWith('getCookies', { url: 'https://stag.ovanta.test/' });
    // The path is dropped from the result, and the quotes around a value stay part of it.
    expect(cookies).toEqual([
      { name: 'authorizer_access', value: 'k00kie' },
      { name: 'q', value: '"quoted"' },
    ]);
  });
});

describe('decodeWebViewCookies', () => {
  // The path is checked even though the result leaves it out.
  it.each([
    ['a name with a blank', [{ name: 'authorizer access', value: 'v' }], 'A cookie has an invalid name'],
    ['a value with a semicolon', [{ name: 'a', value: 'sec;ret' }], 'A cookie has an invalid value'],
    ['a value with a line break', [{ name: 'a', value: 'sec\nret' }], 'A cookie has an invalid value'],
    [
      'a path with a control character',
      [{ name: 'a', value: 'v', path: '/\u0001' }],
      'A cookie has an invalid path',
    ],
    ['an answer that is no list', { name: 'a', value: 'v' }, 'The cookie answer is not a list'],
  ])('fails on %s without naming the content', (_case, answer, message) => {
    // Given an error object, toThrow compares the whole message, so a message that also quoted the
    // cookie would fail.
    expect(() => decodeWebViewCookies(answer)).toThrow(new TypeError(message));
  });
});
