import type { HttpHeaders } from './HttpHeaders';

/** The header of the app's own that carries the authorizer cookie's value where a page cannot send a Cookie. */
export const AUTHORIZER_HEADER = 'X-Authorizer-Access';

const AUTHORIZER_COOKIE = /(?:^|;)\s*authorizer_access=([^;]*)/;

/**
 * The request's headers with the value of an "authorizer_access" cookie also in `AUTHORIZER_HEADER`. A browser
 * drops a Cookie header set by the page, so the value would not reach the backend otherwise; the Cookie header
 * itself stays for a transport that can send it. Headers without that cookie come back as they were.
 */
export function withAuthorizerHeader(headers: HttpHeaders): HttpHeaders {
  const cookie = AUTHORIZER_COOKIE.exec(headers.all('cookie').join(';'));
  if (cookie === null) return headers;
  const sent = headers.copy();
  sent.set(AUTHORIZER_HEADER, (cookie[1] ?? '').trim());
  return sent;
}
