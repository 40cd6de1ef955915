import axios, { AxiosError, type AxiosInstance } from 'axios';
import { withAuthorizerHeader } from './authorizerHeader';
import { HttpHeaders } from './HttpHeaders';
import type { HttpRequest } from './HttpRequest';
import { TransportFailure, type HttpTransport } from './HttpTransport';

/** Larger answers fail: the declared length is checked first, then the bytes are counted as they arrive. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;

function failureOf(error: unknown): TransportFailure {
  if (axios.isCancel(error)) return new TransportFailure('cancel', 'The request was cancelled');
  if (error instanceof AxiosError && error.message.startsWith('maxContentLength'))
    return new TransportFailure('connectionError', 'The answer is larger than 10 MB');
  if (error instanceof AxiosError) {
    const timedOut = error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED;
    return new TransportFailure(timedOut ? 'timeout' : 'connectionError', error.message);
  }
  return new TransportFailure('connectionError', error instanceof Error ? error.message : String(error));
}

export interface AxiosTransportOptions {
  /**
   * Whether the authorizer cookie also travels in the app's own header, for a page whose Cookie header the
   * browser drops; off inside the Android host, which keeps the cookie form.
   */
  readonly authorizerHeader?: boolean;
}

/** Sends requests through axios; every status reaches the caller, the body as text. */
export function axiosTransport(
  // The fetch adapter drops the headers a browser refuses (Cookie, User-Agent, ...) without a console error,
  // and "no-store" keeps the browser's own HTTP cache from adding a second, uncontrolled layer.
  instance: AxiosInstance = axios.create({ adapter: 'fetch', fetchOptions: { cache: 'no-store' } }),
  { authorizerHeader = true }: AxiosTransportOptions = {},
): HttpTransport {
  return async (request: HttpRequest) => {
    const headers = authorizerHeader ? withAuthorizerHeader(request.headers) : request.headers;
    try {
      const response = await instance.request<string>({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(headers.entries().map(([name, values]) => [name, values.join(', ')])),
        data: request.body,
        responseType: 'text',
        maxContentLength: MAX_ANSWER_BYTES,
        transformResponse: [(body: unknown) => body],
        validateStatus: () => true,
      });
      const body: unknown = response.data;
      return {
        status: response.status,
        statusMessage: response.statusText,
        headers: HttpHeaders.fromRecord(response.headers),
        body: typeof body === 'string' ? body : '',
      };
    } catch (error) {
      throw failureOf(error);
    }
  };
}
