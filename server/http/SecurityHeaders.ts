/*
 * Combines fixed security headers with a content security policy for the client's origin, and
 * remembers the result for the last origin asked for.
 */
import type { ServiceUrls } from '../ServiceUrls';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/** The security headers of every answer, per origin the client used (the policy names that origin). */
export class SecurityHeaders {
  private last: { readonly origin: string; readonly headers: Readonly<Record<string, string>> } | undefined;

  constructor(private readonly serviceUrls: ServiceUrls) {}

  for(origin: string): Readonly<Record<string, string>> {
    // One entry is kept, so alternating origins rebuild it each time. Callers get the shared
    // object and must copy it before adding headers, as write does.
    if (this.last?.origin !== origin) {
      this.last = {
        origin,
        headers: {
          'content-security-policy': contentSecurityPolicy(origin, this.serviceUrls.forOrigin(origin)),
          'x-content-type-options': 'nosniff',
          'referrer-policy': 'strict-origin-when-cross-origin',
          'x-frame-options': 'DENY',
          'cross-origin-opener-policy': 'same-origin',
        },
      };
    }
    return this.last.headers;
  }
}
