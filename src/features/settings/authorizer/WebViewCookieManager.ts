import { MethodChannel } from '../../../platform/channels/MethodChannel';

export const WEBVIEW_COOKIES_CHANNEL = 'com.qpz7310.ryx.and.app/webview_cookies';

export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
}

/** The cookies the web views' cookie store holds for an address, as the host reads them. */
export interface WebViewCookieManager {
  getCookies(url: string): Promise<readonly WebViewCookie[]>;
}

// A token of RFC 6265 for the name, cookie octets (optionally quoted) for the value, no controls or ";" in a path.
const NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const VALUE =
  /^(?:"[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*"|[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*)$/;
const PATH = /^[\x20-\x3A\x3C-\x7E]*$/;

const field = (entry: object, key: string): unknown => Reflect.get(entry, key);

/**
 * The host's answer as cookies. A cookie whose name, value or path holds a character a cookie may not hold
 * fails the whole answer; the message names the field, never its content.
 */
export function decodeWebViewCookies(answer: unknown): WebViewCookie[] {
  if (!Array.isArray(answer)) throw new TypeError('The cookie answer is not a list');
  return answer.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) throw new TypeError('A cookie is not a map');
    const name = field(entry, 'name');
    const value = field(entry, 'value');
    const path = field(entry, 'path') ?? '';
    if (typeof name !== 'string' || !NAME.test(name)) throw new TypeError('A cookie has an invalid name');
    if (typeof value !== 'string' || !VALUE.test(value)) throw new TypeError('A cookie has an invalid value');
    if (typeof path !== 'string' || !PATH.test(path)) throw new TypeError('A cookie has an invalid path');
    return { name, value };
  });
}

/** Reads the cookies over the host's channel; a browser host without a cookie store for web views fails. */
export function channelWebViewCookieManager(
  channel: { invokeMethod(method: string, args?: unknown): Promise<unknown> } = new MethodChannel(
    WEBVIEW_COOKIES_CHANNEL,
  ),
): WebViewCookieManager {
  return {
    getCookies: async (url) => decodeWebViewCookies(await channel.invokeMethod('getCookies', { url })),
  };
}
