import { HttpHeaders } from './HttpHeaders';
import type { HttpRequest } from './HttpRequest';
import { TransportFailure, type RawResponse } from './HttpTransport';

/** What came of a request, small enough to print when a test fails. */
export const outcomeOf = (answer: Promise<RawResponse>) =>
  answer.then(
    (raw) => `${raw.status} with ${raw.body.length} characters`,
    (error: unknown) =>
      error instanceof TransportFailure ? `${error.kind}: ${error.message}` : String(error),
  );

/** A page request of the backend. */
export const request: HttpRequest = {
  method: 'GET',
  baseUrl: 'https://api.ovanta.test/',
  path: 'ovapp/1/pages',
  query: {},
  headers: new HttpHeaders(),
  extras: {},
  validateStatus: () => true,
  url: 'https://api.ovanta.test/ovapp/1/pages?path=%2Fnl%2F',
};
